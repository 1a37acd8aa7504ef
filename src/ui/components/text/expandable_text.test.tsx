/*
 * Renders the text at, above and around its length limit and checks when the cut and its link
 * appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Translate } from '../../../util/translate';
import { ExpandableText } from './expandable_text';

/**
 * The link words come from the translations, so a change of wording does not break the tests.
 */
const MORE = Translate.translate('expandable_text.more');
const LESS = Translate.translate('expandable_text.less');

describe('ExpandableText', () => {
  it('a text of exactly the maximum length shows whole, with a blank and no link', () => {
    render(<ExpandableText text="abcde" maxLength={5} fontSize={13} />);
    expect(screen.getByText('abcde ')).toBeTruthy();
    expect(screen.queryByText(MORE)).toBeNull();
  });

  it('one character more is cut, and the link unfolds and folds it', () => {
    render(<ExpandableText text="abcdef" maxLength={5} fontSize={13} />);
    // The link is nested in the outer text, so the match covers the cut text, the blank and the
    // link together.
    expect(screen.getByText(`abcde ${MORE}`)).toBeTruthy();
    fireEvent.press(screen.getByText(MORE));
    expect(screen.getByText(`abcdef ${LESS}`)).toBeTruthy();
    fireEvent.press(screen.getByText(LESS));
    expect(screen.getByText(`abcde ${MORE}`)).toBeTruthy();
  });

  it('counts length in UTF-16 code units', () => {
    // "𝔸" is two code units, so three of them are six.
    render(<ExpandableText text="𝔸𝔸𝔸" maxLength={6} fontSize={13} />);
    // Six units against a limit of 6 is not cut; a limit of 5 would split the last pair.
    expect(screen.queryByText(MORE)).toBeNull();
  });
});
