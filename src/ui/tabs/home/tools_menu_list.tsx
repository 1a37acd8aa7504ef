import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { TileGrid } from './tile_grid';
import { ToolContainer } from './tool_container';
import { openPubMed, openSurveys } from './tools_actions';
import { toolCellSize, toolsMenuGrid } from './tools_layout';

const FIXED_TILES = [
  { title: 'Anketler', icon: 'assets/icons/survey.svg', onTap: openSurveys },
  { title: 'Literatür Tarama', icon: 'assets/icons/pubmed.svg', onTap: openPubMed },
] as const;

/** The two fixed tiles: the surveys and the PubMed literature request. */
export function ToolsMenuList() {
  const scale = useScreenUtil();
  const available = 0.85 * scale.width;
  const shape = toolsMenuGrid(available, scale.width);
  const cell = toolCellSize(available, shape);
  return (
    <TileGrid columns={shape.columns} cellWidth={cell.width} cellHeight={cell.height} rowGap={shape.rowGap} columnGap={shape.columnGap}>
      {FIXED_TILES.map((tile) => (
        <ToolContainer
          key={tile.title}
          title={tile.title}
          iconAsset={tile.icon}
          circleColor={FixedColors.white}
          onTap={tile.onTap}
          columns={shape.columns}
        />
      ))}
    </TileGrid>
  );
}
