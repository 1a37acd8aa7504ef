/*
 * Shows the last published survey and collects answers to its open questions until they are saved
 * together. The load hook supplies the survey with the stored answers, and the form helpers decide
 * from them which questions are locked. New answers live apart in the page's own state, and the
 * save button filters them before handing them to the save action. After an accepted save that
 * action replaces the route; otherwise the page stays with its answers. While a save runs, a busy
 * flag reaches both the frame and the button.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Question } from '../../../models/survey/question';
import type { SurveyData } from '../../../models/survey/survey_data';
import type { SurveyUserAnswer } from '../../../models/survey/survey_user_answer';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { GreenRoundedButton } from '../../components/button/green_rounded_button';
import { CustomDropdownMenu } from '../../components/custom/custom_dropdown_menu';
import { CustomTextField } from '../../components/custom/custom_text_field';
import { LoadStateView } from '../../components/util/load_state_view';
import { useLoadState } from '../../components/util/use_load_state';
import { ChatFrame } from '../chat/chat_frame';
import { getLastPublishedSurvey, saveUserAnswers } from './survey_actions';
import { allAnswered, answersToSend, formQuestions, isAnswered, storedAnswerOf, withAnswer } from './survey_form';

export const NO_SURVEY = 'Şu anda bir anket bulunmamaktadır. İlginiz için teşekkür ederiz.';
const FREE_TEXT_HINT = 'Bu alana yazın';

function SurveyTitle({ surveyData }: { surveyData: SurveyData }) {
  return (
    <Text accessibilityRole="header" style={[styles.title, { color: VelmoraChooser.chosenVelmoraDarkColor }]}>
      {surveyData.survey?.title ?? ''}
    </Text>
  );
}

/**
 * onSave receives the filtered answers, not answerBody itself, which may still hold cleared
 * entries.
 */
type SaveProps = { busy: boolean; answerBody: SurveyUserAnswer | undefined; surveyData: SurveyData; onSave: (body: SurveyUserAnswer) => void };

/** "Kaydet": grey and inert once every question is answered; acts once something may be sent. */
function SaveUserAnswersButton({ busy, answerBody, surveyData, onSave }: SaveProps) {
  const done = allAnswered(surveyData);
  const toSend = answersToSend(answerBody);
  // Three cases leave the button without a handler, but just the completed survey turns it grey.
  // With nothing typed yet it keeps its normal colour and ignores the tap.
  const tap = done || busy || toSend === undefined ? undefined : () => onSave(toSend);
  return (
    <View style={styles.save}>
      <GreenRoundedButton text="Kaydet" filled radius={30} horizontalMargin={10} verticalMargin={5} color={done ? FixedColors.grey : undefined} onTap={tap} />
    </View>
  );
}

/** "/survey": the last published survey; unanswered questions can be answered and saved in one go. */
export function SurveyPage() {
  const s = useScreenUtil();
  // The second argument tells the hook what counts as empty: undefined data and a survey without
  // questions both give zero questions, and so the no-survey text.
  const load = useLoadState(getLastPublishedSurvey, (data) => formQuestions(data).length === 0);
  const surveyData = load.value ?? undefined;
  const [answerBody, setAnswerBody] = useState<SurveyUserAnswer | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // An accepted save replaces the route, so this page may be gone when the promise resolves; the
  // ref lets the callback skip its state update then.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup once and then
    // repeats the effect on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The updater form builds on the latest body, so two changes before a render do not overwrite
  // each other.
  const record = (question: Question, text: string) => setAnswerBody((body) => withAnswer(body, question.id, text));

  // A ref changes at once, whereas busy is seen only after the next render; a quick second tap in
  // between would slip past the state alone.
  const saving = useRef(false);
  const onSave = (body: SurveyUserAnswer) => {
    // One tap, one save: a tap while the last one is on its way does nothing.
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    void saveUserAnswers(surveyData?.survey?.id, body).then(() => {
      saving.current = false;
      if (mounted.current) setBusy(false);
    });
  };

  // Together with the 0.075 padding on either side this fills the screen: at 400 wide, 340 plus 30
  // and 30.
  const width = s.width * 0.85;

  const freeTextQuestion = (question: Question) => {
    const stored = storedAnswerOf(surveyData, question);
    const answered = isAnswered(surveyData, question);
    const label = question.title ?? '';
    // The stored answer is shown through the hint, in black so it reads as text, and the field is
    // read-only. Submitting records the same text again, which replaces the question's entry
    // instead of adding one.
    return (
      <CustomTextField
        height={50}
        width={width}
        readOnly={answered}
        hintText={answered ? (stored.answerBody ?? FREE_TEXT_HINT) : FREE_TEXT_HINT}
        hintColor={answered ? FixedColors.black : FixedColors.grey}
        accessibilityLabel={label}
        onChanged={(text) => record(question, text)}
        onSubmitted={(text) => record(question, text)}
      />
    );
  };

  const dropdownQuestion = (question: Question) => {
    const answered = isAnswered(surveyData, question);
    const options = question.options ?? [];
    // Looks up this page's own choice, so the dropdown keeps showing it across renders; for an
    // answered question the stored answer is shown instead.
    const chosen = answerBody?.questions.find((answer) => answer.questionId === question.id)?.answerBody;
    // The menu's height limit grows by 60 per option: two options allow 120, none allow 0.
    return (
      <CustomDropdownMenu
        options={options}
        enabled={!answered}
        selectedItem={answered ? (storedAnswerOf(surveyData, question).answerBody ?? null) : (chosen ?? null)}
        hintText="Seçiniz"
        width={width}
        maxHeight={60 * options.length}
        accessibilityLabel={question.title ?? ''}
        onChanged={(value) => record(question, value)}
      />
    );
  };

  const questions = formQuestions(surveyData);
  // The load state view takes the status, the message and the retry; the form itself is built once
  // data is held. Question types other than radio fall through to the free text field.
  const body = (
    <LoadStateView status={load.status} message={load.message} emptyText={NO_SURVEY} onRetry={load.retry} style={styles.centre}>
      {surveyData === undefined ? null : (
        <ScrollView contentContainerStyle={[styles.form, { paddingHorizontal: s.width * 0.075 }]} keyboardShouldPersistTaps="handled">
          <SurveyTitle surveyData={surveyData} />
          {questions.map((question, index) => (
            <View key={question.id ?? `q-${index}`} style={styles.question}>
              <Text style={styles.questionTitle}>{question.title ?? ''}</Text>
              {question.type === 'radio' ? dropdownQuestion(question) : freeTextQuestion(question)}
            </View>
          ))}
          <SaveUserAnswersButton busy={busy} answerBody={answerBody} surveyData={surveyData} onSave={onSave} />
        </ScrollView>
      )}
    </LoadStateView>
  );
  return <ChatFrame busy={busy} body={body} />;
}

export default SurveyPage;

const styles = StyleSheet.create({
  form: { paddingVertical: 20 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 10 },
  question: { marginTop: 15 },
  questionTitle: { fontSize: 15, color: FixedColors.black, marginBottom: 8 },
  save: { alignItems: 'center', marginTop: 30, marginBottom: 30 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
