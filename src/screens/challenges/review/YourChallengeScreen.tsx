import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Images } from '@/assets';
import { GameHeaderCard, matchHeaderInputs } from '@/components/GameCard';
import { Loader } from '@/components/Loader';
import { PredictionTimer } from '@/components/PredictionTimer';
import { Navigation } from '@/services/navigation';
import { getItemWithKey, StorageKeys } from '@/services/storage';
import type { Match } from '@/state/feed/feedRecords';
import { useActions, useAppSelector } from '@/state/hooks';
import { feedLocalizeStrings, myPredictionLocalizeString } from '@/strings';
import { convertDateTimeToShortDate } from '@/utils/dates';
import { useWindowClock } from '../../fightRoom/predictions/useWindowClock';
import { ChallengeStepBar } from '../pickSide/ChallengeStepBar';
import { ChallengeCell } from '../setUp/ChallengeCell';
import { BottomButton } from './BottomButton';
import { challengeRequest } from './reviewBody';
import { styles } from './YourChallengeScreen.styles';

const EMPTY_MATCH: Partial<Match> = Object.freeze({});
const ignore = () => {};
// One line per chosen user; the same name twice still makes two lines.
const keyOfLine = (_name: string, index: number) => String(index);

/**
 * The review step: one challenge line per chosen user under the window strip
 * and the match, and the button that sends them all. The window counts down
 * by the same deadline as the fight room's; once it has closed it stays
 * closed on this screen, and the button ignores presses.
 */
export function YourChallengeScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const draft = useAppSelector((state) => state.predictionReducer.predictionData);
  const matchDetails = useAppSelector((state) => state.feed.matchDetails ?? EMPTY_MATCH);
  const isLoading = useAppSelector((state) => state.loaderReducers.isLoading);
  const actions = useActions();
  const { getFeedDetailData, createPrediction, getPredictionList, getTicketLockerInfo } = actions;
  const clock = useWindowClock();
  // True while the window runs; its countdown's end closes it for the life of the screen.
  const [running, setRunning] = useState(true);
  const closeWindow = useCallback(() => setRunning(false), []);
  const fightId = draft.fightId ?? '';

  useEffect(() => {
    getItemWithKey(StorageKeys.TOKEN, (stored) => {
      const token = typeof stored === 'string' ? stored : null;
      // The answer lands in the feed slice, which this screen draws from.
      getFeedDetailData({ fightId, token }, ignore);
    });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backToRoom = () => {
    getPredictionList({ fightId, page: 1 }, ignore);
    getTicketLockerInfo();
    // Returns to the room below, which keeps its fight.
    Navigation.sharedInstance().push('MyPrediction');
  };

  const send = () => {
    // A send under way holds the busy flag; a second one would spend the tickets again.
    if (isLoading) return;
    createPrediction({ ...challengeRequest(draft) }, (ok) => {
      if (ok) backToRoom();
    });
  };

  const header = useMemo(() => matchHeaderInputs(matchDetails, 'x3'), [matchDetails]);
  const timerDate = convertDateTimeToShortDate(matchDetails.last_prediction_date);
  const names = draft.selectedUserNames;

  const renderItem = ({ item, index }: { item: string; index: number }) => (
    <ChallengeCell
      isChallenge
      userName={item}
      teamName={draft.selectedTeam}
      titleText={draft.predictionText}
      challengeId={draft.predictionId}
      isLast={index === names.length - 1}
    />
  );

  return (
    <View style={styles.screen}>
      <ChallengeStepBar
        title={feedLocalizeStrings.yourChallengeTitle}
        onBack={() => navigation.goBack()}
        onCancel={backToRoom}
      />
      <PredictionTimer
        dateShow={typeof timerDate === 'string'}
        timerDate={timerDate ?? undefined}
        countDown={clock.countDown}
        timerText={
          running
            ? myPredictionLocalizeString.predictionClosingIn
            : myPredictionLocalizeString.predictionClosed
        }
        isTimerFinish={running}
        onTimerFinish={closeWindow}
      />
      <View style={styles.header}>
        <GameHeaderCard {...header} />
      </View>
      <FlatList
        data={names}
        renderItem={renderItem}
        keyExtractor={keyOfLine}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      />
      <BottomButton
        showBottomText
        tickets={names.length}
        titleText={feedLocalizeStrings.challengeButtonText}
        rightImage={Images.buttonArrowWhite}
        onPress={send}
        buttonDisabled={running}
      />
      {isLoading ? <Loader /> : null}
    </View>
  );
}
