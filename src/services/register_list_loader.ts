import type { AxiosAdapter } from 'axios';

import { City } from '../models/city';
import { CityWrapper } from '../models/city_wrapper';
import { TitleWrapper } from '../models/title_wrapper';
import { University } from '../models/university';
import { UniversityWrapper } from '../models/university_wrapper';
import { Workplace } from '../models/workplace';
import { WorkplaceWrapper } from '../models/workplace_wrapper';
import { createPortalClient } from './portal_http';

/**
 * The reference lists of the registration pick lists. Each request gets a
 * lookup client of its own, so an answer outside 200 to 299 fails like a
 * transport error. No token is held during registration, and then no
 * "Authorization" header goes out at all.
 */
export class RegisterListLoader {
  /** Tests route the requests to the fake portals in-process. */
  static adapter: AxiosAdapter | undefined;

  static resetForTests(): void {
    RegisterListLoader.adapter = undefined;
  }

  private static client() {
    return createPortalClient('lookup', RegisterListLoader.adapter);
  }

  static async cities(url: string): Promise<City[] | undefined> {
    const answer = await RegisterListLoader.client().get<unknown>(url);
    return CityWrapper.fromJson(answer.data).data;
  }

  static async workplaces(url: string): Promise<Workplace[] | undefined> {
    const answer = await RegisterListLoader.client().get<unknown>(url);
    return WorkplaceWrapper.fromJson(answer.data).data;
  }

  /** Read from the answer's text, so the titles keep the order the portal gives them. */
  static async titles(url: string): Promise<TitleWrapper> {
    const answer = await RegisterListLoader.client().get<string>(url, { responseType: 'text', transformResponse: (text: unknown) => text });
    const text = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data);
    return TitleWrapper.fromJsonText(text);
  }

  static async universities(url: string): Promise<University[] | undefined> {
    const answer = await RegisterListLoader.client().get<unknown>(url);
    return UniversityWrapper.fromJson(answer.data).data;
  }
}
