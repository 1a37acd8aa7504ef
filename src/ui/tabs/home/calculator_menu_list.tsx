/*
 * Lays the tools out in a grid whose measures come from the screen width. The grid shape is
 * computed first, the cell size follows from it, and both go to `TileGrid`, while each tile also
 * gets the column count. A tap passes the tool's route to `openCalculator`.
 */
import { View } from 'react-native';

import type { Tool } from '../../../models/tool';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { chosenOr } from '../../components/custom/chosen_portal_look';
import { TileGrid } from './tile_grid';
import { ToolContainer } from './tool_container';
import { openCalculator } from './tools_actions';
import { calculatorGrid, toolCellSize } from './tools_layout';

/** The portal's calculators as round icons in the portal colour, in the backend's order. */
export function CalculatorMenuList({ tools }: { tools: readonly Tool[] }) {
  const scale = useScreenUtil();
  // The grid takes 85% of the width: 340 on a screen 400 wide.
  const available = 0.85 * scale.width;
  const shape = calculatorGrid(available, scale.width);
  const cell = toolCellSize(available, shape);
  // Read through `chosenOr` with grey as the fallback colour, and shared by the circles of the
  // whole list.
  const color = chosenOr(() => VelmoraChooser.chosenVelmoraColor, FixedColors.grey);
  return (
    <View testID="calculator-list" style={{ paddingBottom: 60 }}>
      <TileGrid columns={shape.columns} cellWidth={cell.width} cellHeight={cell.height} rowGap={shape.rowGap} columnGap={shape.columnGap}>
        {tools.map((tool, index) => (
          <ToolContainer
            key={index}
            title={tool.title ?? ''}
            iconUrl={tool.icon}
            circleColor={color}
            onTap={() => openCalculator(tool.route)}
            columns={shape.columns}
          />
        ))}
      </TileGrid>
    </View>
  );
}
