// The app-review prompt's body: the question, the form with its rating slider, and the thanks. `AssessmentModal`
// draws it from the prompt's first opening on.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Slider from '@react-native-community/slider';

import { useAnalytics } from '../../analytics';
import { images } from '../../assets';
import { BaseModal, GradientButton } from '../../components';
import { storeReview } from '../../platform/storeReview';
import { useCreateFeedbackMutation, type FeedbackBody } from '../../services/backendApi';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  setAvoidRatingModal,
  setFiveDaysFromNow,
  setForceToBeClose,
  setFutureRatingModal,
} from '../../store/ratingSlice';
import { Icons, theme } from '../../theme';
import { DislikeDrawing, LikeDrawing } from './promptDrawings';
import {
  AFTER_FORM_DAYS,
  LATER_DAYS,
  OTHER_PROBLEM_TOPIC,
  POSITIVE_FEEDBACK,
  REVIEW_TOPICS,
  SEND_FAILED_TEXT,
  STORE_REVIEW_DELAY_MS,
  toggleTopic,
  wholeRating,
} from './reviewTopics';

/**
 * 0 is the question, 1 the form, 2 the thanks. The question leads to the form on a dislike, and
 * the form leads to the thanks once it is sent.
 */
type Step = 0 | 1 | 2;

/** Asks the store for its review prompt, once it can show; a failure is only written to the console. */
async function requestStoreReview(): Promise<void> {
  // The try covers both calls, so this promise does not reject and the timer that starts it can
  // ignore the result.
  try {
    if (await storeReview.isAvailableAsync()) await storeReview.requestReview();
  } catch (error) {
    console.error('Erro ao pedir a avaliação na loja:', error);
  }
}

/**
 * Whether the prompt is open lives in the store, while the step and the answers live here. The
 * component stays mounted between openings, so local state does not reset by itself and `close`
 * has to put back what the next opening must not inherit.
 */
export function ReviewPrompt() {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const [createFeedback] = useCreateFeedbackMutation();
  const shouldItOpen = useAppSelector((state) => state.rating.shouldItOpen);
  const name = useAppSelector((state) => state.auth.name);

  const [step, setStep] = useState<Step>(0);
  const [topics, setTopics] = useState<string[]>([]);
  const [message, setMessage] = useState('');
  // Starts at the slider's minimum, so one star is drawn before the viewer touches it.
  const [rating, setRating] = useState(1);
  const [sending, setSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);

  // One page view each time the prompt opens, whatever else redraws it meanwhile.
  const latestAnalytics = useRef(analytics);
  // Runs after every render, and before the page-view effect because effects run in the order they
  // are declared. That effect therefore finds the current analytics object in the ref.
  useEffect(() => {
    latestAnalytics.current = analytics;
  });
  // Depends on the open flag alone. With `analytics` read directly and listed as a dependency, a
  // new analytics object during an open prompt would send a second page view.
  useEffect(() => {
    if (shouldItOpen) void latestAnalytics.current.triggerReviewPageviewEvent();
  }, [shouldItOpen]);

  // A send that settles after the prompt has closed must not change the closed prompt.
  const openRun = useRef(0);
  // Shared by the ways out that may leave a later step or a running send behind. It returns to the
  // question and clears the send flags, but leaves the topics, comment and rating as they are.
  const close = () => {
    // Raising the counter marks any send still in flight as belonging to an earlier opening.
    openRun.current += 1;
    setStep(0);
    setSending(false);
    setSendFailed(false);
    dispatch(setForceToBeClose());
  };

  const dislikeApp = () => {
    void analytics.triggerReviewDislikeActionEvent();
    setStep(1);
  };

  // A like is possible only on the question, where no send is running and the step is already 0,
  // so this closes through the store without the resets in `close`.
  const openStore = () => {
    void analytics.triggerReviewLikeActionEvent();
    dispatch(setAvoidRatingModal({ suppressRatingModal: true }));
    // The like's feedback is sent and forgotten.
    createFeedback(POSITIVE_FEEDBACK).catch(() => undefined);
    dispatch(setForceToBeClose());
    // The store's prompt is asked for only after the delay, once this one has been told to close.
    // The timer touches no state of this component, so it needs no clearing on unmount.
    setTimeout(() => void requestStoreReview(), STORE_REVIEW_DELAY_MS);
  };

  // Dispatches the same action as finishing the form, with a different number of days. The delay
  // is dispatched before the prompt closes.
  const handleAvoidModal = () => {
    dispatch(setFutureRatingModal({ quantityOfFutureDay: LATER_DAYS }));
    close();
  };

  // The thanks follow a sent form only; a failure keeps the answers for another try.
  const handleFormSubmit = async () => {
    // Ignores a press while a send is running; the same flag disables the button.
    if (sending) return;
    // Must be read before the await, since a close during the send changes the counter.
    const run = openRun.current;
    const body: FeedbackBody = { topics, message, rating };
    setSending(true);
    setSendFailed(false);
    let sent = false;
    try {
      // The mutation's own promise resolves even when the request fails, with the error inside the
      // result. `unwrap` turns that into a throw, without which a failed send would lead to the
      // thanks.
      await createFeedback(body).unwrap();
      sent = true;
    } catch {
      sent = false;
    }
    // Example: a send starts with the counter at 0, the viewer cancels and `close` makes it 1,
    // then the send settles. 0 differs from 1, so nothing is changed and the next opening still
    // starts at the question. `close` has already cleared `sending`, so the next opening can send
    // too.
    if (run !== openRun.current) return;
    setSending(false);
    if (sent) setStep(2);
    else setSendFailed(true);
  };

  // Serves the form's cancel button and also the modal's own `onClose`, whichever step is showing.
  const handleCloseModal = () => {
    dispatch(setFiveDaysFromNow({ futureDays: null }));
    close();
  };

  // Reached only from the button on the thanks, so this number of days applies just to a form that
  // was sent.
  const handleFinishForm = () => {
    dispatch(setFutureRatingModal({ quantityOfFutureDay: AFTER_FORM_DAYS }));
    close();
  };

  const header = (
    <View style={styles.header}>
      <Image source={images.appIcon} style={styles.appIcon} accessibilityLabel="Ícone do Mivra" />
    </View>
  );

  // Exactly one body is built per render, chosen by the step, inside the same modal and header.
  let body;
  if (step === 0) {
    body = (
      <View style={styles.centred} testID="review-question">
        <Text style={styles.greeting}>{`Oi, ${name}!`}</Text>
        <Text style={styles.question}>Fala pra mim se está curtindo o app?</Text>
        <View style={styles.answerRow}>
          <Pressable
            role="button"
            accessibilityLabel="Não estou curtindo"
            testID="review-dislike"
            onPress={dislikeApp}
            style={[styles.answer, { backgroundColor: '#C33025' }]}
          >
            <DislikeDrawing width={36} height={36} color="#FFFFFF" />
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="Estou curtindo"
            testID="review-like"
            onPress={openStore}
            style={[styles.answer, { backgroundColor: '#009262' }]}
          >
            <LikeDrawing width={36} height={36} color="#FFFFFF" />
          </Pressable>
        </View>
        <Pressable role="button" onPress={handleAvoidModal} testID="review-later">
          <Text style={styles.textButton}>Avaliar mais tarde</Text>
        </Pressable>
      </View>
    );
  } else if (step === 1) {
    // The star row and the slider share `rating`: a value of 4 draws four stars. The value goes
    // through `wholeRating` first because it is also used as an array length. After a failed send
    // the error appears above the buttons and the form stays filled in.
    body = (
      <ScrollView contentContainerStyle={styles.form} testID="review-form">
        <Text style={styles.formTitle}>Identificou algum problema?</Text>
        <Text style={styles.line}>Das opções abaixo, diga o que aconteceu:</Text>
        {REVIEW_TOPICS.map((topic) => {
          // Drives the checkbox state and its fill, and for the "other problem" topic also decides
          // whether the comment field is shown beneath it.
          const ticked = topics.includes(topic);
          return (
            <View key={topic}>
              <Pressable
                role="checkbox"
                aria-checked={ticked}
                onPress={() => setTopics((current) => toggleTopic(current, topic))}
                style={styles.topicRow}
              >
                <View style={[styles.tick, ticked && styles.tickFilled]} />
                <Text style={styles.line}>{topic}</Text>
              </Pressable>
              {topic === OTHER_PROBLEM_TOPIC && ticked ? (
                <TextInput
                  multiline
                  value={message}
                  onChangeText={setMessage}
                  placeholder="Deixe seu comentário. (Opcional)"
                  placeholderTextColor="#A0AEC0"
                  style={styles.comment}
                  testID="review-comment"
                />
              ) : null}
            </View>
          );
        })}
        <Text style={[styles.line, styles.spaced]}>Gostaria deixar sua nota ao app?</Text>
        <View style={styles.stars} testID="review-stars">
          {Array.from({ length: rating }, (_, index) => (
            <Icons.CircleStar key={index} width={24} height={24} color="#FFC700" />
          ))}
        </View>
        <Slider
          testID="review-rating"
          minimumValue={1}
          maximumValue={5}
          step={1}
          value={rating}
          onValueChange={(value: number) => setRating(wholeRating(value))}
          minimumTrackTintColor="#FFC700"
          maximumTrackTintColor="#A0AEC0"
          thumbTintColor="#FFC700"
          style={styles.slider}
        />
        {sendFailed ? (
          <Text style={styles.error} role="alert">
            {SEND_FAILED_TEXT}
          </Text>
        ) : null}
        <View style={styles.formButtons}>
          <Pressable
            role="button"
            disabled={sending}
            aria-disabled={sending}
            onPress={() => void handleFormSubmit()}
            style={[styles.send, sending && styles.disabled]}
            testID="review-send"
          >
            <Text style={styles.sendText}>Enviar</Text>
          </Pressable>
          <Pressable role="button" onPress={handleCloseModal} testID="review-cancel">
            <Text style={styles.textButton}>Cancelar</Text>
          </Pressable>
        </View>
      </ScrollView>
    );
  } else {
    // The button here postpones the next prompt through `handleFinishForm`; dismissing the modal
    // instead runs `handleCloseModal`, which dispatches a different action.
    body = (
      <View style={styles.centred} testID="review-thanks">
        <Text style={styles.greeting}>Obrigado!</Text>
        <Text style={styles.question}>Sua opinião é fundamental</Text>
        <Text style={styles.question}> para melhorarmos o app.</Text>
        <Text style={styles.question}> Até a próxima!</Text>
        <GradientButton role="button" onPress={handleFinishForm} style={styles.finish} testID="review-finish">
          <Text style={styles.finishText}>Fechar</Text>
        </GradientButton>
      </View>
    );
  }

  // The form gets a larger size than the two short steps. `isOpen` comes straight from the store,
  // so the handlers close the modal by dispatching, not by setting local state.
  return (
    <BaseModal
      isOpen={shouldItOpen}
      onClose={handleCloseModal}
      size={step === 1 ? 'md' : 'sm'}
      modalHeader={header}
      modalBody={body}
    />
  );
}

const white = theme.colors.base.white;

/**
 * The answer buttons are circles because their radius, 40, is half their 80-point side. `line` may
 * shrink, so a long topic wraps beside its tick box instead of overflowing the row.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  appIcon: { width: 40, height: 40 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  greeting: { color: white, fontFamily: theme.fonts.inter.bold, fontSize: 24, textAlign: 'center' },
  question: { color: white, fontFamily: theme.fonts.inter.regular, fontSize: 16, textAlign: 'center' },
  answerRow: { flexDirection: 'row', gap: 32, marginVertical: 24 },
  answer: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  textButton: { color: white, fontFamily: theme.fonts.inter.bold, fontSize: 14, padding: 8, textAlign: 'center' },
  form: { gap: 10, paddingBottom: 24 },
  formTitle: { color: white, fontFamily: theme.fonts.inter.bold, fontSize: 20 },
  line: { color: white, fontFamily: theme.fonts.inter.regular, fontSize: 14, flexShrink: 1 },
  spaced: { marginTop: 8 },
  topicRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  tick: { width: 18, height: 18, borderWidth: 2, borderColor: white, borderRadius: 3 },
  tickFilled: { backgroundColor: theme.colors.secondary[500], borderColor: theme.colors.secondary[500] },
  comment: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: '#4A5568',
    borderRadius: 8,
    color: white,
    padding: 8,
    marginTop: 4,
    textAlignVertical: 'top',
  },
  stars: { flexDirection: 'row', gap: 6, minHeight: 24 },
  slider: { width: '100%', height: 40 },
  error: { color: '#FF8A80', fontFamily: theme.fonts.inter.bold, fontSize: 14 },
  formButtons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24, marginTop: 8 },
  send: { backgroundColor: '#1240ff', borderRadius: 25, paddingHorizontal: 32, paddingVertical: 10 },
  sendText: { color: white, fontFamily: theme.fonts.inter.bold, fontSize: 16 },
  disabled: { opacity: 0.5 },
  finish: { marginTop: 24, paddingHorizontal: 48, paddingVertical: 12 },
  finishText: { color: theme.colors.base.darkBlue, fontFamily: theme.fonts.inter.bold, fontSize: 16 },
});
