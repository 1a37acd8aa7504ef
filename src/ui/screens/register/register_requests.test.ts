/*
 * Checks the JSON that registration sends: the full bodies of both wizards, how consents become
 * flags and verification codes, and the smaller allowance check. The cases start from shared
 * constants with everything granted and verified, and change just the part they examine. Absent
 * values are expected as explicit nulls, not as left-out keys.
 */
import { RegisterRequests, type ConsentValues } from './register_requests';

const ALL: ConsentValues = { portalConfirmation: true, personalData: true, abroad: true, call: true, sms: true, email: true };
/**
 * The three pairs all differ, so a code joined to the wrong id, or placed under the wrong consent,
 * shows up in the result.
 */
const CODES = { code1: '111111', id1: 'a', code2: '222222', id2: 'b', code3: '333333', id3: 'c' };
const PERSON = { firstName: 'Arda', lastName: 'Kaya', email: 'arda@velmora.test', phone: '5301234567', password: 'Ab1!xyzw', passwordConfirmation: 'Ab1!xyzw' };

describe('the registration bodies', () => {
  it('of the general wizard carry the chosen ids and no pharmacy keys', () => {
    const request = RegisterRequests.general(
      { ...PERSON, city: { name: 'Ankara', id: 6 }, workplace: { name: 'Ankara Şehir Hastanesi', id: 601 }, title: { name: 'Uzm. Dr.', id: 3 }, university: { name: 'Hacettepe Üniversitesi', id: 12 } },
      ALL,
      CODES,
    );
    // Comparing the serialized text also fixes the key order and the presence of the null keys,
    // which an object comparison would not do for order.
    expect(JSON.stringify(request.toJson())).toBe(
      JSON.stringify({
        firstname: 'Arda', lastname: 'Kaya', email: 'arda@velmora.test', phone: '5301234567', gln_no: null, pharmacy_name: null, city_id: 6,
        password: 'Ab1!xyzw', password_confirmation: 'Ab1!xyzw', title_id: 3, hospital_id: 601, university_id: 12,
        compliances: { personal_data: 1, personal_data_abroad: 1, gsm: 1, sms: 1, email: 1 },
        validation_codes: { personal_data: '111111,a', personal_data_abroad: '222222,b', gsm: '333333,c', email: '333333,c', sms: '333333,c' },
      }),
    );
  });

  it('of the pharmacy wizard carry the whole GLN number and no workplace keys', () => {
    const request = RegisterRequests.pellomar({ ...PERSON, gln: '8680001234567', pharmacyName: 'Kaya Eczanesi', city: { name: 'İzmir', id: 35 } }, ALL, CODES);
    // Only the listed keys are compared here, but the nulls among them must really be present: a
    // missing key would not match null.
    expect(request.toJson()).toMatchObject({ gln_no: '8680001234567', pharmacy_name: 'Kaya Eczanesi', city_id: 35, title_id: null, hospital_id: null, university_id: null });
  });

  // The third pair, "333333,c", serves call, SMS and e-mail. Switching off call sets gsm to 0 and
  // its code to null, and likewise for SMS, but the e-mail keeps the pair even when both are off.
  it.each([
    ['the call consent off', { call: false }, { gsm: 0, sms: 1 }, { gsm: null, sms: '333333,c' }],
    ['the SMS consent off', { sms: false }, { gsm: 1, sms: 0 }, { gsm: '333333,c', sms: null }],
    ['both off', { call: false, sms: false }, { gsm: 0, sms: 0 }, { gsm: null, sms: null }],
  ])('with %s the third verification still stands for the e-mail', (_, off, compliances, codes) => {
    // The spread order matters: the switched-off consents come last and override the granted ones.
    const consents = { ...ALL, ...off };
    expect(RegisterRequests.compliances(consents).toJson()).toMatchObject(compliances);
    expect(RegisterRequests.validationCodes(consents, CODES).toJson()).toMatchObject({ ...codes, email: '333333,c' });
  });

  it('sends a verification whose SMS id is unknown as none, never as "code,undefined"', () => {
    // With id2 undefined, "222222" has no partner, so the entry becomes null although its consent
    // is given.
    expect(RegisterRequests.validationCodes(ALL, { ...CODES, id2: undefined }).toJson().personal_data_abroad).toBeNull();
  });

  // Each wizard fills its own part and leaves the other's null: the general check has the
  // workplace id and the names, the pharmacy check the GLN number.
  it.each([
    ['general', RegisterRequests.generalAllowance('a@b.test', '5301234567', 601, 'Arda', 'Kaya'), { email: 'a@b.test', phone: '5301234567', hospital_id: 601, firstname: 'Arda', lastname: 'Kaya', gln_no: null }],
    ['pharmacy', RegisterRequests.pellomarAllowance('a@b.test', '5301234567', '8680001234567'), { email: 'a@b.test', phone: '5301234567', hospital_id: null, firstname: null, lastname: null, gln_no: '8680001234567' }],
  ])('the %s allowance check sends all six keys', (_, check, json) => {
    expect(check.toJson()).toEqual(json);
  });
});
