/*
 * Checks how the write bar behaves between a press and its answer, and after the four outcomes.
 * The helper's send returns a promise that stays open until the test calls answer, so the busy
 * state can be inspected for as long as needed. Presses go through the rendered button, and the
 * second argument of the recorded calls shows which key the bar chose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VelmoraChooser } from '../../../util/velmora_chooser';
import { MessageDetailSendMessage } from './message_detail_send_message';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

beforeEach(() => {
  VelmoraChooser.chosenVelmoraDarkColor = '#550000';
});

type Outcome = 'sent' | 'refused' | 'not_sent' | 'unknown';

/** A send whose answer the test gives, one at a time. */
function controlledSend() {
  const answers: ((outcome: Outcome) => void)[] = [];
  const send = jest.fn((_text: string, _key: string) => new Promise<Outcome>((resolve) => answers.push(resolve)));
  // Settles the oldest open send first; act lets the bar's updates after its await finish before
  // the next expect. At least one send must be open, or shift gives undefined and the call fails.
  return { send, answer: (outcome: Outcome) => act(async () => answers.shift()!(outcome)) };
}

const field = () => screen.getByLabelText('Mesajını yaz...');
const button = () => screen.getByRole('button', { name: 'Gönder' });

async function type(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => undefined);
}

describe('the write bar while a message is on its way', () => {
  it('holds the text, spins and takes no second tap; a sent message leaves the field', async () => {
    const { send, answer } = controlledSend();
    render(<MessageDetailSendMessage send={send} />);
    await type('Merhaba');
    fireEvent.press(button());
    fireEvent.press(button());
    await act(async () => undefined);
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('message-sending')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(field().props.value).toBe('Merhaba');
    await answer('sent');
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('message-sending')).toBeNull();
  });

  it.each<[Outcome, boolean]>([
    ['not_sent', true],
    ['unknown', true],
    ['refused', false],
  ])('after %s the text stays; a resend keeps the key only while the outcome is open', async (outcome, sameKey) => {
    const { send, answer } = controlledSend();
    render(<MessageDetailSendMessage send={send} />);
    await type('Merhaba');
    fireEvent.press(button());
    await answer(outcome);
    expect(field().props.value).toBe('Merhaba');
    fireEvent.press(button());
    await answer('sent');
    expect(send).toHaveBeenCalledTimes(2);
    // A refusal settles the keys, so the same text goes out under a new key; 'not_sent' and
    // 'unknown' settle nothing, and the second call repeats the first key.
    expect(send.mock.calls[0]![1] === send.mock.calls[1]![1]).toBe(sameKey);
  });
});
