// The "Category" tab: the biller categories, three to a row; a cell opens its directory.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import { listOrEmpty } from '../../net/services/serviceResults';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { ActivityIndicator } from '../../ui/display/ActivityIndicator';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { ScrollView } from '../../ui/layout/ScrollView';
import { TileGrid } from '../../ui/layout/TileGrid';
import { Menu } from '../../ui/Menu';
import { Metrics } from '../../ui/theme/Metrics';
import { Say } from '../../util/Say';
import { useAfterOpening } from '../receipts/useAfterOpening';
import { textOf } from '../../util/text';

/**
 * The two texts have separate uses: `label` is shown on the tile and later sent as the directory's
 * filter, while `value` only picks the picture.
 */
export interface BillerCategory {
  label: string;
  value: string;
}

/** The pictures the app ships for categories; any other name draws no picture. */
export const CATEGORY_ICONS: readonly string[] = [
  'airline',
  'application_fees',
  'collection',
  'electricity',
  'financing',
  'foundation',
  'government',
  'insurance',
  'loan',
  'memorial',
  'online_business',
  'school',
  'telco',
  'travel',
  'water',
  'other',
];

/**
 * The tile carries its whole category so that a press can hand it to the directory. The match is
 * exact: "water" gets the icon "water", while "Water" gets an empty icon name.
 */
const tileOf = (category: BillerCategory) => ({
  label: category.label,
  icon: CATEGORY_ICONS.includes(category.value) ? category.value : '',
  category,
});

export const BillsCategory: ScreenComponent = ({ navigation }: ScreenProps) => {
  const [categories, setCategories] = useState<BillerCategory[]>([]);
  // Starts true so that the spinner, not an empty grid, fills the screen until the first reading
  // has ended.
  const [loading, setLoading] = useState(true);

  useAfterOpening(navigation, () => {
    // The callback itself returns nothing; the asynchronous work runs in an inner function whose
    // promise is deliberately dropped, which is why failures have to be caught inside it.
    void (async () => {
      try {
        const reading = readReply(await API.getBillerCategories());
        // A refusal only warns. The categories stay empty, and the grid is then drawn without
        // tiles.
        if (!reading.accepted) Say.warn(reading.message);
        else
          setCategories(
            listOrEmpty<Record<string, unknown>>(reading.record.data).map(c => ({
              label: textOf(c.label),
              value: textOf(c.value),
            })),
          );
      } catch (error) {
        Say.err(error);
      } finally {
        // Runs after an accepted, a refused and a failed reading alike, so the spinner can't
        // outlast the request.
        setLoading(false);
      }
    })();
  });

  return (
    <>
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator />
        ) : (
          <ScrollView>
            <TileGrid
              tiles={categories.map(tileOf)}
              columns={3}
              iconSize={48}
              onPress={tile => navigation.navigate('Billers', { category: tile.category })}
            />
          </ScrollView>
        )}
      </View>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

const styles = StyleSheet.create({ body: { flex: 1, padding: Metrics.rg } });

export default BillsCategory;
