import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { HttpBody, NativeHttp, NativeHttpResponse } from '../../platform/native-http';
import { parseReply, RestReply } from './rest-reply';

/**
 * The app's only client of the REST back end. Every request is a POST to the
 * base address plus the endpoint path; the user is named only by the
 * `user_id` of the bodies that carry one.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  readonly baseUrl = environment.restURL.baseUrl;
  readonly imagePath = environment.restURL.imagePath;

  constructor(private readonly http: NativeHttp) {}

  /** The reply as the HTTP client gave it, body unread. */
  post(body: HttpBody, path: string): Promise<NativeHttpResponse> {
    return this.http.post(this.baseUrl + path, body, {});
  }

  /** A POST with an empty body, despite the name. */
  get(path: string): Promise<NativeHttpResponse> {
    return this.post({}, path);
  }

  /** Sends and reads the reply; a body that is not JSON rejects like a failed request. */
  async request(body: HttpBody, path: string): Promise<RestReply> {
    const response = await this.post(body, path);
    return parseReply(response.data);
  }

  /** The address of a stored picture: the image path followed directly by its relative path. */
  imageUrl(img: string): string {
    return this.imagePath + img;
  }
}
