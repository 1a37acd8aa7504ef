/*
 * Draws one verification step from what the wizard passes in and keeps no state of its own. The
 * typed code and the seconds left live in notifiers that the page subscribes to, so a keystroke or
 * a tick redraws it. `SmsCodeInput` writes to the same code holder that this page measures. Both
 * buttons report through `act`, which is told only whether to resend.
 */
import { useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FormatPrinter } from '../../../util/format_printer';
import { useScreenUtil } from '../../../util/screen_util';
import { GreenRoundedButton } from '../../components/button/green_rounded_button';
import type { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { CODE_LENGTH, SmsCodeInput } from './sms_code_input';
import { FixedColors } from '../../../util/style';

// Metro resolves a bundled image only through a literal require.
const STEPS = [
  { title: 'İlk Doğrulama!', image: require('../../../../assets/icons/sms_image_1.png') as number },
  { title: 'İkinci Doğrulama!', image: require('../../../../assets/icons/sms_image_2.png') as number },
  { title: 'Üçüncü ve Sonuncu Doğrulama!', image: require('../../../../assets/icons/sms_image_3.png') as number },
];

const PURPLE = FixedColors.purple;
const GREY = FixedColors.grey;

type Props = {
  code: ValueNotifier<string>;
  /**
   * True while a request runs; it takes the tap handler from both buttons, so a second tap can't
   * start another validation or SMS.
   */
  isLoading: boolean;
  /** Seconds left in the step's countdown. */
  seconds: ValueNotifier<number>;
  /** The step shown: 1, 2 or 3. */
  step: 1 | 2 | 3;
  /** The current step's validation (false) or resend (true); the step is read when tapped. */
  act: (resend: boolean) => void;
};

/** The page of the current verification step: title, picture, code cells, "Onayla" and the countdown. */
export function SmsPage({ code, isLoading, seconds: counter, step: stepNumber, act }: Props) {
  const screen = useScreenUtil();
  // Subscribed here as well as in the input, because "Onayla" depends on the length; emptying the
  // holder after a passed step makes the button inactive again.
  const typed = useSyncExternalStore(code.subscribe, () => code.value);
  // Above 0 the time is shown, at 0 the resend button takes its place. The formatter is given
  // milliseconds: 119 seconds go in as 119000 and read 01:59.
  const seconds = useSyncExternalStore(counter.subscribe, () => counter.value);
  // Steps count from 1 and the array from 0, so step 2 reads `STEPS[1]`; the `1 | 2 | 3` type
  // keeps the index in range, which is what the `!` relies on.
  const step = STEPS[stepNumber - 1]!;
  // Length alone is enough, since the input lets only digits into the holder and cuts them at six.
  const complete = typed.length === CODE_LENGTH;

  const button = { width: screen.w(150), height: screen.h(60) };

  return (
    <View style={styles.column}>
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        style={[styles.title, { fontSize: screen.sp(26), lineHeight: screen.sp(26) * 1.75 }]}
      >
        {step.title}
      </Text>
      <Image source={step.image} style={{ width: screen.w(260), height: screen.h(300) }} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={[styles.instruction, { fontSize: screen.sp(14) }]}>
        Telefonunuza gönderilen 6 haneli kodu aşağıdaki alana doğru bir şekilde giriniz.
      </Text>
      <SmsCodeInput code={code} />
      <GreenRoundedButton
        text="Onayla"
        filled
        radius={15}
        horizontalMargin={8}
        verticalMargin={8}
        color={complete ? undefined : GREY}
        onTap={complete && !isLoading ? () => act(false) : undefined}
        {...button}
      />
      {seconds > 0 ? (
        <Text accessibilityLabel="Kalan süre" style={[styles.countdown, { fontSize: screen.sp(16) }]}>
          {FormatPrinter.printDuration(seconds * 1000)}
        </Text>
      ) : (
        <GreenRoundedButton
          text="Tekrar gönder"
          filled
          radius={15}
          horizontalMargin={8}
          verticalMargin={8}
          onTap={isLoading ? undefined : () => act(true)}
          {...button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  title: { color: PURPLE, fontWeight: '700', textAlign: 'center' },
  instruction: { textAlign: 'center', color: FixedColors.black, paddingHorizontal: 24 },
  countdown: { color: FixedColors.black },
});
