import { PopUp } from './pop_up';

describe('PopUp', () => {
  it('reads nested children to the full depth', () => {
    const popUp = PopUp.fromJson({ id: 1, children: [{ id: 2, children: [{ id: 3, children: [] }] }] });
    expect(popUp.children?.[0]?.children?.[0]?.id).toBe(3);
    expect(popUp.children?.[0]?.children?.[0]?.children).toEqual([]);
    expect(PopUp.fromJson({ id: 4 }).children).toBeUndefined();
  });

  it('fails as a whole on a bad grandchild', () => {
    expect(() => PopUp.fromJson({ id: 1, children: [{ id: 2, children: [{ id: '3' }] }] })).toThrow('children[0].children[0].id');
  });
});
