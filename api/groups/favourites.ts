import type { AxiosInstance, AxiosResponse } from 'axios';

import type { FavouriteTarget, FavouritesAnswer } from '../types';
import { idSegment, JSON_OPTIONS } from './common';

export class FavouritesApi {
  constructor(readonly instance: AxiosInstance) {}

  getFavourites = (): Promise<AxiosResponse<FavouritesAnswer>> => this.instance.get('/favorites/');

  /** Marks a member as a favourite; sends no body. */
  createFavourite = (target: FavouriteTarget): Promise<AxiosResponse<unknown>> =>
    Promise.resolve().then(() =>
      this.instance.post(
        `/favorites/member/${idSegment(target.memberId)}/`,
        undefined,
        JSON_OPTIONS,
      ),
    );

  /** Removes a member from the favourites; sends no body. */
  deleteFavourite = (target: FavouriteTarget): Promise<AxiosResponse<unknown>> =>
    Promise.resolve().then(() =>
      this.instance.delete(`/favorites/member/${idSegment(target.memberId)}/`, JSON_OPTIONS),
    );
}
