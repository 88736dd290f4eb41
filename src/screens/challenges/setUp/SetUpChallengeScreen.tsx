/*
 * Loads the challenge sentences for the drafted match and side, lists them, and passes the tapped
 * one on to the review through the store. The paging state stays in this component, and the
 * templatePaging helpers work out each next state from the current one. A request's callback folds
 * its answer into the rows, and reaching the end of the list starts the next page. The draft must
 * hold the match and the side before the screen opens, since page 1 is asked for once, at mount.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Loader, TooSmallLoader } from '@/components/Loader';
import { NoDataText } from '@/components/NoDataText';
import { Navigation } from '@/services/navigation';
import { NetworkStatus } from '@/services/networkStatus';
import { useActions, useAppSelector } from '@/state/hooks';
import type { PredictionTemplate } from '@/state/prediction/predictionRecords';
import { feedLocalizeStrings } from '@/strings';
import { ChallengeStepBar } from '../pickSide/ChallengeStepBar';
import { ChallengeCell } from './ChallengeCell';
import { styles } from './SetUpChallengeScreen.styles';
import { setUpTestIds } from './setUpTestIds';
import {
  answerTemplates,
  canLoadMore,
  initialTemplatePaging,
  startLoadMore,
  type TemplatePaging,
} from './templatePaging';

// The end of the list asks for more when it is within 0.2 of the list's height.
const END_THRESHOLD = 0.2;
/**
 * The index keeps keys distinct when the same template comes twice, on one page or on two.
 */
const keyOfTemplate = (template: PredictionTemplate, index: number) =>
  `${template.templateId}-${index}`;

/**
 * The template step: the challenge sentences the backend offers for the
 * chosen side, page by page. A tap opens the review with that sentence.
 */
export function SetUpChallengeScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const draft = useAppSelector((state) => state.predictionReducer.predictionData);
  const isLoading = useAppSelector((state) => state.loaderReducers.isLoading);
  const { getChallenges, showPutUpChallengeModel } = useActions();
  const [paging, setPaging] = useState<TemplatePaging>(initialTemplatePaging);
  // Read and written at once: an answer or the list's end may come before the next draw.
  const latest = useRef(paging);
  // The one place that changes the paging, so the ref and the state cannot drift apart. The ref
  // goes first, because setPaging shows its value only at the next draw.
  const apply = useCallback((next: TemplatePaging) => {
    latest.current = next;
    setPaging(next);
  }, []);

  const matchId = draft.matchId ?? '';
  const teamId = draft.selectedTeamId ?? '';
  const ask = useCallback(
    (page: number) => {
      getChallenges({ matchId, teamId, page }, (ok, data) => {
        // Starts from the ref, not from the paging of the draw that sent the request, which may be
        // older by now. A failure and a success without data both count as null, which keeps the
        // rows and the page to ask for.
        apply(answerTemplates(latest.current, ok && data ? data : null));
      });
    },
    [apply, getChallenges, matchId, teamId],
  );

  useEffect(() => {
    ask(1);
    // Once, at mount: a new visit of the step loads page 1 again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = () => {
    // The list may report its end again before a redraw; the ref already shows the page under way,
    // so the second report stops here.
    if (!canLoadMore(latest.current, isLoading)) return;
    // Offline no answer would come to take the spinner down, so the connection decides whether it
    // goes up. The request is sent either way.
    apply(startLoadMore(latest.current, NetworkStatus.isInternetConnected));
    // Asked after apply, so that even an immediate answer finds the started state in the ref.
    ask(latest.current.nextPage);
  };

  const onPressTemplate = (template: PredictionTemplate) => {
    // The review draws from the draft, so it picks up the sentence when the store changes just
    // after the navigation.
    navigation.navigate('YourChallenge');
    showPutUpChallengeModel({
      id: template.templateId,
      teamName: template.teamName ?? '',
      predictionText: template.predictionText ?? '',
    });
  };

  // The cell passes its id, team and text to onPress, but the handler takes the whole template
  // from here instead.
  const renderItem = ({ item }: { item: PredictionTemplate }) => (
    <ChallengeCell
      titleText={item.predictionText}
      teamName={item.teamName}
      challengeId={item.templateId}
      onPress={() => onPressTemplate(item)}
    />
  );

  // Without rows the list is not mounted, so loadMore cannot run before page 1 has brought some.
  return (
    <View style={styles.screen}>
      <ChallengeStepBar
        title={feedLocalizeStrings.setUpChallengeTitle}
        onBack={() => navigation.goBack()}
        onCancel={() => Navigation.sharedInstance().push('MyPrediction')}
      />
      {paging.rows.length === 0 ? (
        <NoDataText />
      ) : (
        <FlatList
          data={paging.rows}
          renderItem={renderItem}
          keyExtractor={keyOfTemplate}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          onEndReached={loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          ListFooterComponent={
            paging.loadingMore ? (
              <View style={styles.footer} testID={setUpTestIds.templateSpinner}>
                <TooSmallLoader />
              </View>
            ) : null
          }
          testID={setUpTestIds.templateList}
        />
      )}
      {isLoading ? <Loader /> : null}
    </View>
  );
}
