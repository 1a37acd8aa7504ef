/** What the media notification and lock screen show of the item playing. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  /** The channel's title; absent for a podcast without a channel. */
  readonly album?: string;
  /** Milliseconds; 0 when the length is unknown. */
  readonly duration: number;
  /** A file or web address of the art; absent when there is none. */
  readonly artUri?: string;
  readonly playable: true;
}
