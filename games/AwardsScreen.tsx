/*
 * Turns the catalogue text it is given into a list of rewards and lays them out as tiles in a
 * wrapping, scrolling grid. Each tile handles its own description dialog, so the screen holds
 * nothing but the parsed list.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PageHeader } from '../app/common/PageHeader';
import { nav } from '../app/navigation/navigation';
import { AwardTile } from './AwardTile';
import { parseCatalogue } from './awardsCatalogue';
import type { Reward } from './rewards';

const TITLE = 'Ödüller';

/** The scene `Awards`: the prize catalogue it is given (`rewards`, JSON text) as a grid of tiles. */
export function AwardsScreen({ rewards: given }: { rewards?: unknown }) {
  const [rewards, setRewards] = useState<Reward[]>([]);
  // Parsing runs after the render, so the first one shows an empty grid. It runs again only when
  // the given value changes.
  useEffect(() => setRewards(parseCatalogue(given)), [given]);
  return (
    <View style={styles.page} testID="awards">
      <PageHeader pageTitle={TITLE} backButtonPress={nav.pop} />
      <ScrollView contentContainerStyle={styles.grid} testID="awards-grid">
        {rewards.map((reward, index) => (
          <AwardTile key={index} name={reward.name} image={reward.icon_code} text={reward.description} testID={`award-tile-${index}`} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f1' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingVertical: 10 },
});

export default AwardsScreen;
