import type { AxiosInstance, AxiosResponse } from 'axios';

import type { Hierarchy } from '../types';

export class HierarchyApi {
  constructor(readonly instance: AxiosInstance) {}

  /** The signed-in member's own club, area, association and family. */
  getHierarchy = (): Promise<AxiosResponse<Hierarchy>> => this.instance.get('my-levels/');
}
