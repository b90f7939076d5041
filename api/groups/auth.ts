import type { AxiosInstance, AxiosResponse } from 'axios';

import type { SignInAnswer, SignInRequest } from '../types';
import { JSON_OPTIONS } from './common';

export class AuthApi {
  constructor(readonly instance: AxiosInstance) {}

  /** A refusal (401 included) is the attempt's answer: it signs nobody out. */
  signIn = (request: SignInRequest): Promise<AxiosResponse<SignInAnswer>> =>
    this.instance.post('/login/', request, { ...JSON_OPTIONS, outsideSession: true });
}
