import type { AssetRef, TrackInformation, TrackRecord } from '@/core/types';

/** A stat's value, and its unit upper-cased after one space when there is one. */
export const statLine = ({ value, subline }: Pick<TrackInformation, 'value' | 'subline'>) =>
  subline ? `${value} ${subline.toUpperCase()}` : value;

export type RecordTile = {
  headline: string;
  value: string;
  holder: string;
  image: AssetRef;
  /** Drivers' portraits fill their box; manufacturers' logos fit inside it. */
  imageFit: 'cover' | 'contain';
};

/** A record's tile, by its driver or else its manufacturer; one with neither has no tile. */
export function recordTile({
  headline,
  value,
  driver,
  manufacturer,
}: TrackRecord): RecordTile | null {
  const base = { headline: headline.toUpperCase(), value: value.toUpperCase() };
  if (driver) {
    const holder = `${driver.firstName.toUpperCase()} ${driver.lastName.toUpperCase()}`;
    return { ...base, holder, image: driver.image, imageFit: 'cover' };
  }
  if (manufacturer) {
    return {
      ...base,
      holder: manufacturer.name.toUpperCase(),
      image: manufacturer.image,
      imageFit: 'contain',
    };
  }
  return null;
}

const recordPictureSize = 100;
/** The least room beside the picture for a record's words ("SCHNELLSTER", a last name). */
const recordTextMinWidth = 80;

/**
 * Whether a record's texts go under its picture: two tiles to a line leave a small phone too
 * little room beside a 100-wide picture, and words would break inside themselves.
 */
export const recordTextBelowPicture = (layoutWidth: number) =>
  layoutWidth / 2 - recordPictureSize - 10 < recordTextMinWidth;

/** Width over height of a measured picture; a size that cannot be drawn gives none. */
export const aspectRatioOf = (width: number, height: number): number | null =>
  width > 0 && height > 0 && Number.isFinite(width / height) ? width / height : null;

/** The most characters of a text drawn as one block: a few screens of lines at most. */
export const textBlockLength = 1000;

/**
 * A long text as blocks to draw one after another, split after a line break where it can be and
 * else after a space (a run of `max` characters with neither is cut where it reaches `max`, never
 * inside a pair of UTF-16 units). The blocks joined give the text again.
 */
export function textBlocks(text: string, max = textBlockLength): string[] {
  const blocks: string[] = [];
  let start = 0;
  while (text.length - start > max) {
    const window = text.slice(start, start + max);
    const lineEnd = window.lastIndexOf('\n');
    const space = Math.max(window.lastIndexOf(' '), window.lastIndexOf('\t'));
    let length = lineEnd > 0 ? lineEnd + 1 : space > 0 ? space + 1 : max;
    const last = text.charCodeAt(start + length - 1);
    if (length === max && last >= 0xd800 && last <= 0xdbff) length -= 1;
    blocks.push(text.slice(start, start + length));
    start += length;
  }
  if (start < text.length || blocks.length === 0) blocks.push(text.slice(start));
  return blocks;
}
