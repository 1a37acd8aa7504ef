/*
 * Draws a product-category card that folds and unfolds on a tap of its header. The card holds its
 * own open state, so cards in a list open independently and start folded. The header is shown in
 * both views; the unfolded one adds the sub-categories and a button below it. Taps in there leave
 * the card open and go straight to the caller's callbacks.
 */
import FontAwesome5 from '../icons/font_awesome5';
import MaterialIcons from '../icons/material_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { ProductCategoryValue } from '../../../models/product_category_value';
import { useScreenUtil } from '../../../util/screen_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { GreenRoundedButton } from '../button/green_rounded_button';
import { ExpandableCardContainer } from './expandable_card_container';
import { FixedColors } from '../../../util/style';

type Props = {
  /**
   * Shown in the header and also read out as its accessibility label.
   */
  title: string;
  /** Sub-categories in their order, each with what a tap on it does (given its slug). */
  items: ReadonlyMap<ProductCategoryValue, (slug?: string) => void>;
  /** The card's position in its list; it decides the header's corners and lines. */
  index: number;
  onButtonTap: () => void;
  buttonText: string;
};

const LINE = FixedColors.line;

/** The header's frame: rounded top for the first card, lines around the second, a line below later ones. */
export function headerFrame(index: number): ViewStyle {
  // Position 0 has no lines of its own. Position 1 draws a line on top as well, to part it from
  // the first card; from position 2 on, the card above already ends in a line, so a second one
  // would double it.
  if (index === 0) return { borderTopLeftRadius: 15, borderTopRightRadius: 15 };
  if (index === 1) return { borderTopWidth: 1, borderBottomWidth: 1, borderColor: LINE };
  return { borderBottomWidth: 1, borderColor: LINE };
}

/** A product-category card: a header that opens a list of sub-categories and a button. */
export function ExpandableContainer({ title, items, index, onButtonTap, buttonText }: Props) {
  // Kept here and not in the header, because the header is mounted anew when the view switches and
  // would lose it.
  const [expanded, setExpanded] = useState(false);
  const screen = useScreenUtil();

  // Sizes follow the screen: at a width of 400 the title gets 280, including its left padding of
  // 10, and wraps within the rest.
  const header = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded }}
      onPress={() => setExpanded((e) => !e)}
      testID="expandable-container-header"
      style={[styles.header, { height: screen.h(50) }, headerFrame(index)]}
    >
      <View style={{ width: screen.width * 0.7, paddingLeft: 10 }}>
        <Text style={{ color: VelmoraChooser.chosenVelmoraDarkColor, fontSize: screen.sp(16), fontWeight: '400' }}>{title}</Text>
      </View>
      <View style={styles.chevron}>
        {expanded ? (
          <FontAwesome5 name="chevron-down" solid size={screen.sp(24)} color={FixedColors.chevron} />
        ) : (
          <MaterialIcons name="arrow-forward-ios" size={screen.sp(24)} color={FixedColors.chevron} />
        )}
      </View>
    </Pressable>
  );

  // Rows keep the map's insertion order. Each is keyed by its category id, or by its position when
  // it has none, so ids must be unique within one card. The label falls back for an empty name as
  // well as a missing one, while the visible text simply stays blank. The callback receives
  // undefined when the category has no slug.
  const body = (
    <View style={[styles.body, { width: screen.width * 0.85 }]}>
      <View style={[styles.list, { width: screen.w(250) }]}>
        {[...items].map(([category, onTap], i) => (
          <Pressable
            key={category.id ?? `sub-${i}`}
            accessibilityRole="button"
            accessibilityLabel={category.name || 'Adsız alt kategori'}
            onPress={() => onTap(category.slug)}
            style={styles.row}
          >
            <View style={styles.dot} />
            <Text style={{ fontSize: screen.sp(16), flexShrink: 1 }}>{category.name ?? ''}</Text>
          </Pressable>
        ))}
      </View>
      <View style={{ width: screen.w(125), height: screen.h(40), marginBottom: 30 }}>
        <GreenRoundedButton
          text={buttonText}
          filled
          radius={screen.r(10)}
          horizontalMargin={0}
          verticalMargin={8}
          onTap={onButtonTap}
          width={screen.w(125)}
          height={screen.h(40)}
        />
      </View>
    </View>
  );

  return (
    <ExpandableCardContainer
      expanded={expanded}
      collapsedChild={header}
      expandedChild={
        <View>
          {header}
          {body}
        </View>
      }
    />
  );
}

/**
 * Only fixed values live here; whatever depends on the screen or the card's position is set
 * inline. The chevron's automatic left margin pushes it to the right edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: FixedColors.panelHeader, flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 'auto', marginRight: 10 },
  body: { backgroundColor: FixedColors.panelBody, alignSelf: 'center', alignItems: 'center' },
  list: { marginLeft: 15, marginTop: 10, marginBottom: 20, alignSelf: 'flex-start' },
  row: { marginTop: 15, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: FixedColors.charcoal, marginRight: 10 },
});
