// Reading the loosely typed fields of a content item the way a tile shows them.
// Server records come with missing keys, null fields and null members; a tile
// must draw something sensible for each, never "undefined" or a crash.
import dayjs from 'dayjs';
import { Dimensions } from 'react-native';
import { useState } from 'react';

import { NO_IMAGE } from '../../core/constants/AppConstants';
import type { DateValue } from '../../core/utils/lists';
import { localizationDateFormat } from '../../core/utils/Utils';
import { addressOf, type ImageAddressMap, type ImageSource } from '../images/imageAddress';

export type ItemId = string | number;

/** A field that names something: neither missing, null nor an empty text. */
export function isGivenId(value: unknown): value is ItemId {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** The first of the values that is a given id. */
export function firstGivenId(...values: unknown[]): ItemId | undefined {
  return values.find(isGivenId) as ItemId | undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The `urls` map of a picture record, or nothing when the record or its map is missing or malformed. */
export function urlsOf(picture: unknown): ImageAddressMap | undefined {
  if (!isRecord(picture) || !isRecord(picture.urls)) return undefined;
  return picture.urls as ImageAddressMap;
}

/**
 * The cover's addresses. A record without one drawable address at the size
 * shown (nor a "default") counts as no cover, and gets the no-image picture.
 */
export function coverUrlsOf(coverImage: unknown, imageSize: string): ImageSource {
  const urls = urlsOf(coverImage);
  const drawable = addressOf(urls, imageSize) !== undefined || addressOf(urls, 'default') !== undefined;
  return drawable ? urls : NO_IMAGE.urls;
}

export interface AuthorLine {
  name: string;
  /** Absent when the item is published on someone's behalf, or the member has no picture. */
  picture: ImageSource;
}

/**
 * Who the tile credits: the "on behalf of" text when set (then without a
 * picture), else the member's first and last names. Nothing when neither
 * gives a name, so a member record of null draws no line at all.
 */
export function authorLineOf(author: unknown, onBehalfOf: unknown): AuthorLine | null {
  const behalf = textOf(onBehalfOf);
  if (behalf !== undefined) return { name: behalf, picture: undefined };
  if (!isRecord(author)) return null;
  const name = [textOf(author.firstName), textOf(author.lastName)].filter(Boolean).join(' ');
  if (name === '') return null;
  return { name, picture: urlsOf(author.profilePicture) };
}

/** The deadline as the tiles show it, or nothing for a missing or unreadable time. */
export function deadlineTextOf(deadline: unknown): string | undefined {
  const value = deadline as DateValue;
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) return undefined;
  if (!dayjs(value).isValid()) return undefined;
  return localizationDateFormat(value, true);
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The window width when the widget is first drawn; tiles keep their layout afterwards. */
export function useInitialWindowWidth(): number {
  const [width] = useState(() => Dimensions.get('window').width);
  return width;
}
