/*
 * Shows the game layer's achievements as a two-column grid and opens a modal for the pressed one.
 * Badges reads the list and the actions from the store and hands them to BadgesView, which
 * requests the list on mount and holds the modal state locally. A press stores the achievement and
 * raises the flag; closing lowers the flag.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { AchievementModal } from '@/components/Achievements';
import type { AppActionCreators } from '@/state/actionCreators';
import type { Achievement } from '@/state/gameLayer/gameLayerRecords';
import { useActions, useAppSelector } from '@/state/hooks';
import { Badge } from './Badge';
import { styles } from './Badges.styles';

export interface BadgesViewProps {
  achievements?: Achievement[];
  actions: Pick<AppActionCreators, 'getAchievements'>;
}

/**
 * Fills the selection until the first press. It is not drawn, since the modal mounts after open
 * has stored a real achievement.
 */
const EMPTY_ACHIEVEMENT: Achievement = {
  id: '',
  name: '',
  description: '',
  imgUrl: '',
  counter: 0,
  unlocked: false,
  completedOn: null,
  link: '',
};

/**
 * One shared array, so a missing list keeps the same reference from draw to draw and FlatList sees
 * no new data.
 */
const NO_ACHIEVEMENTS: Achievement[] = [];

const Spacer = () => <View style={styles.spacer} />;

/** The signed-in user's badges in two columns; a press shows the badge's detail. */
export function BadgesView({ achievements = NO_ACHIEVEMENTS, actions }: BadgesViewProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  const [selectedObject, setSelectedObject] = useState<Achievement>(EMPTY_ACHIEVEMENT);

  useEffect(() => {
    actions.getAchievements();
    // Loaded once when the tab mounts; the own profile reloads the list on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both updates belong to one press and are batched into one render, so the modal appears with
  // the pressed badge. Closing leaves selectedObject in place, and the next press overwrites it.
  const open = (achievement: Achievement) => {
    setSelectedObject(achievement);
    setModalVisible(true);
  };

  return (
    <>
      <FlatList
        data={achievements}
        numColumns={2}
        style={styles.grid}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={Spacer}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <Badge
            image={item.imgUrl}
            text={item.name}
            counter={item.counter}
            unlocked={item.unlocked}
            openModalHandler={() => open(item)}
          />
        )}
      />
      {isModalVisible && (
        <AchievementModal
          isVisible
          canShareBadge
          achievement={selectedObject}
          onClose={() => setModalVisible(false)}
        />
      )}
    </>
  );
}

/** The achievements screen's badges tab, on the game layer's list. */
export function Badges() {
  const actions = useActions();
  const achievements = useAppSelector((state) => state.gameLayer.achievements);
  return <BadgesView achievements={achievements} actions={actions} />;
}
