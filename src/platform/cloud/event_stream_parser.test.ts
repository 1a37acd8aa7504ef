/*
 * Feeds each case's chunks through one parser and compares the events of every push joined in
 * order, so a case fixes what comes out, not which push returns it.
 */
import { EventStreamParser } from './event_stream_parser';

describe('EventStreamParser', () => {
  it.each([
    ['one whole event', ['event: value\ndata: {"a":1}\n\n'], [{ event: 'value', data: '{"a":1}' }]],
    ['an event cut mid-line across chunks', ['event: val', 'ue\ndata: [1,', '2]\n', '\n'], [{ event: 'value', data: '[1,2]' }]],
    ['CRLF line ends and two data lines', ['data: a\r\ndata: b\r\n\r\n'], [{ event: 'message', data: 'a\nb' }]],
    ['a keep-alive comment between events', [': keep-alive\n\n', 'event: value\ndata: null\n\n'], [{ event: 'value', data: 'null' }]],
    ['an event not yet ended', ['event: value\ndata: 1\n'], []],
  ])('%s', (_, chunks, expected) => {
    // Each case needs its own parser, because an unfinished event stays buffered between pushes.
    const parser = new EventStreamParser();
    expect(chunks.flatMap((chunk) => parser.push(chunk))).toEqual(expected);
  });
});
