/*
 * Turns the dates, lengths and counts of videos and news posts into the short texts their cards
 * show. A missing value gives an empty string, so callers can draw the result without a check.
 */
import type { News } from '../../../models/news';
import type { Video } from '../../../models/video';
import { FormatPrinter } from '../../../util/format_printer';
import { Translate } from '../../../util/translate';

/**
 * The models hold seconds and printDuration takes milliseconds: 125 goes in as 125000 and reads
 * 02:05.
 */
const secondsText = (seconds: number) => FormatPrinter.printDuration(seconds * 1000);

/** The date badge of a video: its publication date, else its creation date; nothing without a creation date. */
export function videoDateText(video: Video): string {
  if (video.createdAt === undefined) return '';
  return FormatPrinter.printDateTime(video.publishOn ?? video.createdAt);
}

export function videoDurationText(video: Video): string {
  return video.duration === undefined ? '' : `${secondsText(video.duration)} dakika`;
}

export function videoViewsText(video: Video): string {
  return video.viewCount === undefined ? '' : `${video.viewCount} İzlenme`;
}

export function newsDateText(news: News): string {
  return news.createdAt === undefined ? '' : FormatPrinter.printDateTime(news.createdAt);
}

export function newsReadingText(news: News): string {
  if (news.readTime === undefined) return '';
  // No space is added after dakika, so the translated text must begin with its own.
  return `${secondsText(news.readTime)} dakika${Translate.translate('news_card.reading_time')}`;
}
