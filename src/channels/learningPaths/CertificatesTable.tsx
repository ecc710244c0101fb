/*
 * Draws a table of passed learning paths with a download button on each row. The incoming list is
 * first turned into clean rows with an id, a name and a cover, and the drawing code works from
 * those rows alone. A press hands the row's id to the `downloadCertificate` callback; the
 * component keeps no state, and the busy button follows from the two download props the caller
 * passes back in.
 */
import { StyleSheet, View } from 'react-native';

import { numberOf, recordOf, recordsOf, textOf } from '../../core/api/serverData';
import { LP_COVER_URLS } from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { rgba } from '../../core/theme/rgba';
import { Text } from '../../core/theme/Text';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Button } from '../../ui/forms/Button';
import { Avatar } from '../../ui/images/Avatar';
import type { ImageAddressMap } from '../../ui/images/imageAddress';
import type { PassedLearningPath } from './LearningPathCertificatesSlice';

export interface CertificatesTableProps {
  learningPaths: readonly PassedLearningPath[];
  downloadCertificate: (learningPathId: number | string) => void;
  isDownloading: boolean;
  /**
   * The path whose certificate was asked for. It may still hold an id after the download has
   * ended, so it counts only while `isDownloading` is true.
   */
  requestLearningPathId: number | string | null;
}

/**
 * Shared by the "Certificate" heading and the buttons, so the column lines up under its heading.
 */
const BUTTON_WIDTH = 94;
const AVATAR_SIZE = 36;

interface Row {
  id: number | string;
  name: string | undefined;
  cover: ImageAddressMap;
}

/**
 * A number is preferred and text is the second choice. `??` rather than `||` keeps an id of 0
 * usable.
 */
const idOf = (value: unknown) => numberOf(value) ?? textOf(value);

// The list is outside data: entries without a usable id cannot be downloaded, so they are not drawn.
function rowsOf(learningPaths: readonly PassedLearningPath[]): Row[] {
  // `flatMap` filters and converts in one pass: an empty array drops the entry, a one-element
  // array keeps it, and the order stays as received.
  return recordsOf<PassedLearningPath>(learningPaths).flatMap((path) => {
    const id = idOf(path.id);
    if (id === undefined) return [];
    // The fallback replaces the address map as a whole when the cover or its `urls` is missing or
    // no record. A map that is present but lacks a size is passed on as it is.
    const cover = recordOf<ImageAddressMap>(recordOf(path.coverImage)?.urls) ?? LP_COVER_URLS.urls;
    return [{ id, name: textOf(path.name), cover }];
  });
}

/** The member's passed learning paths, one Download button per row; nothing at all for an empty list. */
export function CertificatesTable({
  learningPaths,
  downloadCertificate,
  isDownloading,
  requestLearningPathId,
}: CertificatesTableProps) {
  const rows = rowsOf(learningPaths);
  // Tested on the converted rows, not on the prop, so a list whose entries all lack an id draws no
  // lone headings either.
  if (rows.length === 0) return null;
  // Ids are compared as text, so a requested "12" marks the row with id 12 as busy. The row key is
  // the same text, so ids must differ as text as well. Shading starts with the first row, at index
  // 0.
  return (
    <View style={styles.table} testID="certificates-table">
      <Text style={styles.heading} accessibilityRole="header">
        {t('certificates:Certificates')}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.columnHeading, styles.nameColumn]}>{t('certificates:Learning path')}</Text>
        <Text style={[styles.columnHeading, styles.buttonColumn]}>{t('certificates:Certificate')}</Text>
      </View>
      {rows.map((row, index) => (
        <View key={String(row.id)} style={[styles.row, index % 2 === 0 && styles.shadedRow]}>
          <View style={[styles.nameColumn, styles.pathCell]}>
            <Avatar image={row.cover} name={row.name} size={AVATAR_SIZE} imageSize="xs" circle />
            <Text style={styles.name} numberOfLines={1}>
              {row.name}
            </Text>
          </View>
          <Button
            sm
            title={t('common:Download')}
            style={styles.buttonColumn}
            showIndicator={isDownloading && String(requestLearningPathId) === String(row.id)}
            onPress={() => downloadCertificate(row.id)}
            testID={`certificate-download-${String(row.id)}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `nameColumn` takes the width the fixed button column leaves. Inside it `name` also flexes, so a
 * long path name is cut to its single line instead of pushing the button aside.
 */
const styles = StyleSheet.create({
  table: {
    backgroundColor: ThemeRoles.layoutBackgroundColor,
    paddingTop: 10,
  },
  heading: {
    fontWeight: 'bold',
    fontSize: 18,
    paddingHorizontal: ThemeRoles.layoutPadding,
    paddingBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ThemeRoles.layoutPadding,
    paddingVertical: 8,
  },
  shadedRow: {
    backgroundColor: ColorPalette.wildSand,
  },
  columnHeading: {
    fontWeight: 'bold',
    fontSize: 14,
    color: rgba(ColorPalette.gray, 0.5),
  },
  nameColumn: {
    flex: 1,
    marginRight: 10,
  },
  pathCell: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    fontSize: 16,
    marginLeft: 10,
  },
  buttonColumn: {
    width: BUTTON_WIDTH,
  },
});
