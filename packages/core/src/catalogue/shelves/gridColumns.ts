// The responsive grid's columns: a column unit by window width and device, as many whole units as fit.
import { Platform, calcSizeForTv } from '../../platform';

export interface GridColumns {
  /** Width of one column unit. */
  unit: number;
  columns: number;
  /** Width of each card. */
  cardWidth: number;
}

function columnUnit(width: number): number {
  if (width < 480) return 105;
  if (Platform.isAndroidTV) return calcSizeForTv(320);
  if (Platform.isWebTV) return calcSizeForTv(260);
  return 180;
}

/** Columns and card width for a grid `width` wide; a grid narrower than one unit still has one column. */
export function gridColumns(width: number): GridColumns {
  const unit = columnUnit(width);
  const columns = Math.max(1, Math.floor(width / unit));
  const margin = Platform.isTV ? calcSizeForTv(60) : 40;
  return { unit, columns, cardWidth: width / columns - margin };
}
