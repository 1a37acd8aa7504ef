import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { Tool } from '../../../models/tool';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { chosenOr } from '../custom/chosen_portal_look';
import { FittedRowCard } from './fitted_row_card';

/** The medicine-interaction module's route word; its tile is amber on every portal. */
export const MEDICINE_MODULE_ROUTE = 'ilac_etkilesim.index';

export function toolTileColor(tool: Tool): string {
  return tool.route === MEDICINE_MODULE_ROUTE ? FixedColors.amber : chosenOr(() => VelmoraChooser.chosenVelmoraColor, FixedColors.grey);
}

/** A tool row: the tool's icon on a coloured tile and its title; the creator decides what a tap does. */
export function ToolCard({ tool, onTap }: { tool: Tool; onTap: () => void }) {
  return (
    <FittedRowCard
      renderPicture={({ pictureWidth, cardHeight }) => (
        <View testID="tool-card-tile" style={[styles.tile, { backgroundColor: toolTileColor(tool) }]}>
          {tool.icon ? (
            <Image accessibilityLabel="" source={{ uri: tool.icon }} contentFit="contain" style={{ width: pictureWidth / 2, height: cardHeight / 2 }} />
          ) : null}
        </View>
      )}
      title={tool.title}
      titleSize={16}
      linkSize={11}
      onPress={onTap}
    />
  );
}

const styles = StyleSheet.create({
  tile: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
