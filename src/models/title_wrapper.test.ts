import { TitleWrapper } from './title_wrapper';

describe('TitleWrapper', () => {
  it('maps title ids to names in the order of the answer text', () => {
    const titles = TitleWrapper.fromJsonText('{"is_success":true,"message":"","data":{"3":"Uzm. Dr.","1":"Prof. Dr."}}');
    expect([...titles.data!]).toEqual([
      ['3', 'Uzm. Dr.'],
      ['1', 'Prof. Dr.'],
    ]);
    expect(titles.data!.get(String(3))).toBe('Uzm. Dr.');
  });

  it.each([[[]], [['Uzm. Dr.']], ['Uzm. Dr.']])('fails when "data" is %j', (data) => {
    expect(() => TitleWrapper.fromJson({ is_success: true, data })).toThrow(TypeError);
  });

  it('has no map when "data" is missing', () => {
    expect(TitleWrapper.fromJson({ is_success: true }).data).toBeUndefined();
  });
});
