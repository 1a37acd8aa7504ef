import MaterialCommunityIcons from '../icons/material_community_icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GlobalVariables } from '../../../util/global_variables';
import { useScreenUtil, type ScreenScale } from '../../../util/screen_util';
import { Translate } from '../../../util/translate';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { SvgAsset } from '../util/svg_asset';
import { ValueListenableBuilder } from '../value_listenable_builder/value_listenable_builder';
import type { ValueListenable } from '../value_listenable_builder/value_listenable';
import { ValueNotifier } from '../value_listenable_builder/value_notifier';
import { chosenPortalLook } from './chosen_portal_look';
import { FixedColors } from '../../../util/style';

/** The main tab of the home screen, the one that greets the user by name. */
const MAIN_TAB = 4;

type Props = {
  /** The home screen's controller; only the home frame passes it. */
  homeController?: { readonly tabIndex: ValueListenable<number> };
  showBack: boolean;
  showNotifications: boolean;
  /**
   * The height the page asks for (70 on phones, 90h on tablets). The bar itself is always the
   * status bar plus 70 (phone) or 90h (tablet), whatever is asked.
   */
  height: number;
  firstName?: string;
  /** Laid over the bar after its own buttons. */
  extraChildren?: ReactNode[];
};

function barHeight(scale: ScreenScale): number {
  return scale.isTablet() ? scale.h(90) : 70;
}

function PlainTitle({ path, scale }: { path: string | undefined; scale: ScreenScale }) {
  if (path === undefined) return null;
  const height = scale.isTablet() ? scale.h(35) : scale.width >= 350 ? 24 : 22;
  return <SvgAsset path={path} height={height} accessibilityLabel="Velmora" />;
}

function WelcomeHeader({ path, firstName, scale }: { path: string | undefined; firstName: string; scale: ScreenScale }) {
  const text = { color: FixedColors.white, fontSize: scale.sp(15) };
  return (
    <View style={styles.welcome}>
      <View style={{ height: 12.5 }} />
      {path === undefined ? null : <SvgAsset path={path} height={scale.sp(26)} accessibilityLabel="Velmora" />}
      <View style={[styles.welcomeRow, { height: scale.isTablet() ? 40 : 20 }]}>
        <Text numberOfLines={1} style={text}>
          {/* A no-break space: the web drops an ordinary one at the end of a one-line text. */}
          {`${Translate.translate('app.title.welcome')}\u00a0`}
        </Text>
        <Text numberOfLines={1} style={[text, styles.bold]}>
          {firstName}
        </Text>
      </View>
    </View>
  );
}

function Badge({ scale }: { scale: ScreenScale }) {
  return (
    <ValueListenableBuilder
      valueListenable={GlobalVariables.notificationCount}
      builder={(count: number) => {
        if (count === 0) return null;
        const radius = scale.sp(8.5);
        return (
          <View
            testID="notification-badge"
            style={[styles.badge, { top: scale.h(16), right: -scale.w(4), width: radius * 2, height: radius * 2, borderRadius: radius }]}
          >
            <Text style={[styles.badgeText, { fontSize: scale.sp(11) }]}>{String(count)}</Text>
          </View>
        );
      }}
    />
  );
}

/** A white circle around a glyph, in a box as high as the bar; no splash or highlight on tap. */
function CircleButton(props: { label: string; width: number; height: number; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.buttonBox, { width: props.width, height: props.height }]}
    >
      <View style={[styles.circle, { width: props.width, height: props.width, borderRadius: props.width / 2 }]}>{props.children}</View>
    </Pressable>
  );
}

/** A closed panel opens collapsed; an open collapsed one closes; an expanded one collapses first. */
function toggleAudioPanel(): void {
  if (CustomAppBar.audioPlayerIsOpen.value && CustomAppBar.audioPlayerIsExpanded.value) {
    CustomAppBar.audioPlayerIsExpanded.value = false;
    return;
  }
  CustomAppBar.audioPlayerIsOpen.value = !CustomAppBar.audioPlayerIsOpen.value;
}

/**
 * The portal-branded bar at the top of a page: the portal's background and
 * title artwork, an optional back button, the notification bell with the
 * unread count (home only) and the button that opens the audio panel.
 */
export function CustomAppBar({ homeController, showBack, showNotifications, firstName, extraChildren }: Props) {
  const scale = useScreenUtil();
  const insets = useSafeAreaInsets();
  const look = chosenPortalLook();
  const tablet = scale.isTablet();
  const bar = barHeight(scale);
  const total = insets.top + bar;
  const buttonWidth = tablet ? scale.w(25) : 25;

  // The bar grows and shrinks over a second when the screen (or its inset) changes.
  const [animatedHeight] = useState(() => new Animated.Value(total));
  const drawn = useRef(total);
  useEffect(() => {
    if (drawn.current === total) return undefined;
    drawn.current = total;
    const animation = Animated.timing(animatedHeight, {
      toValue: total,
      duration: 1000,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animatedHeight, total]);

  const title = (tab: number) =>
    tab === MAIN_TAB ? (
      <WelcomeHeader path={look.appBarTitle} firstName={firstName ?? ''} scale={scale} />
    ) : (
      <PlainTitle path={look.appBarTitle} scale={scale} />
    );

  return (
    <Animated.View testID="custom-app-bar" style={[styles.outer, { height: animatedHeight, backgroundColor: look.darkColor }]}>
      {look.appBarBackground === undefined ? null : (
        <SvgAsset path={look.appBarBackground} width={scale.width} height={total} style={styles.background} />
      )}
      <View style={[styles.content, { top: insets.top, height: bar, left: insets.left, right: insets.right }]}>
        <View style={styles.title} pointerEvents="box-none">
          {homeController === undefined ? (
            title(-1)
          ) : (
            <ValueListenableBuilder valueListenable={homeController.tabIndex} builder={(tab: number) => title(tab)} />
          )}
        </View>
        {showNotifications ? (
          <View style={[styles.pinned, { right: tablet ? scale.w(50) : 50 }]}>
            <CircleButton label="Bildirimler" width={buttonWidth} height={bar} onPress={() => void NavigationService.push('/notifications')}>
              {VelmoraAppIcons.icon({ codePoint: VelmoraAppIcons.notification, size: tablet ? scale.sp(18) : 18, color: look.darkColor })}
            </CircleButton>
            <Badge scale={scale} />
          </View>
        ) : null}
        <View style={[styles.pinned, { right: 15 }]}>
          <CircleButton label="Podcast oynatıcı" width={buttonWidth} height={bar} onPress={toggleAudioPanel}>
            {VelmoraAppIcons.icon({ codePoint: VelmoraAppIcons.audioPlayer, size: tablet ? scale.sp(12) : 12, color: look.darkColor })}
          </CircleButton>
        </View>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Geri"
            onPress={() => NavigationService.back()}
            style={[styles.pinned, styles.buttonBox, { left: 30, width: buttonWidth, height: bar }]}
          >
            <MaterialCommunityIcons name="chevron-left" size={tablet ? scale.sp(18) : 18} color={FixedColors.white} />
          </Pressable>
        ) : null}
        {extraChildren}
      </View>
    </Animated.View>
  );
}

/** The audio panel is open (pulled down); lives for the whole process. */
CustomAppBar.audioPlayerIsOpen = new ValueNotifier<boolean>(false);
/** The open audio panel is expanded to full height. */
CustomAppBar.audioPlayerIsExpanded = new ValueNotifier<boolean>(false);

const styles = StyleSheet.create({
  outer: { width: '100%', overflow: 'visible' },
  background: { position: 'absolute', top: 0, left: 0 },
  content: { position: 'absolute' },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  welcome: { alignItems: 'center' },
  welcomeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: '700' },
  pinned: { position: 'absolute', top: 0 },
  buttonBox: { alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: FixedColors.white, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', backgroundColor: FixedColors.red, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: FixedColors.white, fontWeight: '700' },
});
