import axios, { type AxiosAdapter } from 'axios';

import { City } from '../../../models/city';
import { CityWrapper } from '../../../models/city_wrapper';
import { TitleWrapper } from '../../../models/title_wrapper';
import { University } from '../../../models/university';
import { UniversityWrapper } from '../../../models/university_wrapper';
import { Workplace } from '../../../models/workplace';
import { WorkplaceWrapper } from '../../../models/workplace_wrapper';
import { REST_TIMEOUT_MS } from '../../../services/rest_client';
import { GlobalVariables } from '../../../util/global_variables';

/**
 * The reference lists of the registration pick lists. Each request gets a
 * client of its own with the default status check, so an answer outside 200
 * to 299 fails like a transport error. No token is held during registration,
 * and then no "Authorization" header goes out at all (never "Bearer null").
 */
export class RegisterListLoader {
  /** Tests route the requests to the fake portals in-process. */
  static adapter: AxiosAdapter | undefined;

  static headers(): Record<string, string> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json;charset=utf-8' };
    const token = GlobalVariables.bearerToken;
    if (token !== null && token !== '') headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  private static client() {
    return axios.create({ headers: RegisterListLoader.headers(), timeout: REST_TIMEOUT_MS, adapter: RegisterListLoader.adapter });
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
