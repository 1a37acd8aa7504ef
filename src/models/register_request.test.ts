/*
 * Fixes the JSON bodies that registration and the allowance check produce: key names, key order,
 * and null for what a portal does not fill in. The records are built from camelCase fields and
 * compared with the snake_case output of toJson. The nested consents and codes write themselves,
 * and RegisterRequest places their results in its own body.
 */
import { AllowanceCheck } from './allowance_check';
import { Compliances } from './compliances';
import { RegisterRequest } from './register_request';
import { ValidationCodes } from './validation_codes';

/**
 * Returns a new object per call, so no test shares one with another. A refused consent is written
 * as the number 0, not as null.
 */
const noConsent = () => new Compliances({ personalData: 0, personalDataAbroad: 0, gsm: 0, sms: 0, email: 0 });

describe('RegisterRequest', () => {
  it('on the pharmacy portal writes null title, workplace and university and both nested objects', () => {
    const body = new RegisterRequest({
      firstname: 'Deniz',
      lastname: 'Aksoy',
      email: 'eczane@velmora.test',
      phone: '5321234567',
      glnNo: '8680001234567',
      pharmacyName: 'Şifa Eczanesi',
      cityId: 34,
      password: 'Velmora2027',
      passwordConfirmation: 'Velmora2027',
      compliances: new Compliances({ personalData: 1, personalDataAbroad: 1, gsm: 0, sms: 1, email: 0 }),
      validationCodes: new ValidationCodes({ personalData: '482913,5521', personalDataAbroad: '482913,5521' }),
    }).toJson();
    expect(body).toMatchObject({ title_id: null, hospital_id: null, university_id: null, gln_no: '8680001234567' });
    expect(body['compliances']).toEqual({ personal_data: 1, personal_data_abroad: 1, gsm: 0, sms: 1, email: 0 });
    expect(body['validation_codes']).toEqual({ personal_data: '482913,5521', personal_data_abroad: '482913,5521', gsm: null, email: null, sms: null });
  });

  it('has no text form that shows the password', () => {
    const request = new RegisterRequest({ password: 'Velmora2027', compliances: noConsent(), validationCodes: new ValidationCodes() });
    // String() calls toString, which returns the class name alone, so a request put into a message
    // does not carry the password; JSON.stringify still writes it.
    expect(String(request)).toBe('RegisterRequest');
  });

  it('is encoded by JSON.stringify through its writer, as the HTTP client does', () => {
    const request = new RegisterRequest({ firstname: 'Ece', compliances: noConsent(), validationCodes: new ValidationCodes() });
    // RegisterRequest defines toJson, but JSON.stringify looks for toJSON, so the base class has
    // to link the two names.
    expect(JSON.parse(JSON.stringify(request))).toEqual(request.toJson());
    // Index 12 is the thirteenth key: the twelve plain values come first, and the eleven unset
    // ones keep their places as null.
    expect(Object.keys(JSON.parse(JSON.stringify(request)))[12]).toBe('compliances');
  });
});

describe('Compliances', () => {
  it('with no consent given writes all five keys as 0', () => {
    expect(noConsent().toJson()).toEqual({ personal_data: 0, personal_data_abroad: 0, gsm: 0, sms: 0, email: 0 });
  });
});

describe('ValidationCodes', () => {
  it('writes "email" before "sms", unlike the consents', () => {
    // toEqual on objects ignores key order, so the order is checked through the key lists.
    expect(Object.keys(new ValidationCodes().toJson())).toEqual(['personal_data', 'personal_data_abroad', 'gsm', 'email', 'sms']);
    expect(Object.keys(noConsent().toJson())).toEqual(['personal_data', 'personal_data_abroad', 'gsm', 'sms', 'email']);
  });
});

describe('AllowanceCheck', () => {
  it('on the pharmacy portal writes null workplace and names', () => {
    expect(new AllowanceCheck({ email: 'eczane@velmora.test', phone: '5321234567', glnNo: '8680001234567' }).toJson()).toEqual({
      email: 'eczane@velmora.test',
      phone: '5321234567',
      hospital_id: null,
      firstname: null,
      lastname: null,
      gln_no: '8680001234567',
    });
  });
});
