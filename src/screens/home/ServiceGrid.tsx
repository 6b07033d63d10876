/*
 * Turns the table of service cells into tiles for a four-column grid and hands the tapped cell
 * back to the caller, which decides what opens.
 */
import { TileGrid } from '../../ui/layout/TileGrid';
import { SERVICE_GRID } from './homeRules';
import type { ServiceCell } from './homeRules';

const PICTURE = 40;
const COLUMNS = 4;

export interface ServiceGridProps {
  locked: boolean;
  onOpen: (cell: ServiceCell) => void;
}

interface ServiceTile {
  label: string;
  lines: readonly string[];
  icon: string;
  cell: ServiceCell;
}

/** The service cells of Home. While `locked` every cell is greyed and the area takes no touch. */
export function ServiceGrid({ locked, onOpen }: ServiceGridProps) {
  // Flattening gives 4 + 4 + 3 places. The nulls pass through as null tiles, and rows before the
  // last need four places to keep the columns aligned.
  const tiles = SERVICE_GRID.flat().map(
    (cell): ServiceTile | null =>
      cell && {
        label: cell.lines.join(' '),
        lines: cell.lines,
        icon: locked ? cell.lockedIcon : cell.icon,
        cell,
      },
  );
  return (
    <TileGrid
      testID="service-grid"
      tiles={tiles}
      columns={COLUMNS}
      iconSize={PICTURE}
      locked={locked}
      onPress={tile => onOpen(tile.cell)}
    />
  );
}

export default ServiceGrid;
