/*
 * Asks the store's `getMission` action for the missions once the component has mounted and draws
 * one row per entry in a FlatList. The answer comes back through a callback into local state, so
 * the list starts empty and fills in a single step. Each row's picture and time text are derived
 * while the row renders.
 */
import { useEffect, useState } from 'react';
import { FlatList, type ImageSourcePropType, type ListRenderItem } from 'react-native';

import { Images } from '@/assets';
import { pictureSource } from '@/components/shapes';
import type { MissionEntry } from '@/state/gameLayer/gameLayerRecords';
import { useActions } from '@/state/hooks';
import { MissionCell } from './MissionCell';
import { missionTimeText } from './missionTime';
import { styles } from './Mission.styles';

export interface MissionProps {
  /** The tab bar's label for this tab. */
  tabLabel?: string;
}

function missionPicture(imgUrl: string): ImageSourcePropType {
  return pictureSource(imgUrl) ?? Images.avatar;
}

const keyOf = (_entry: MissionEntry, index: number) => String(index);

/**
 * The clock is read as the row renders and nothing here ticks, so a time left stays as written
 * until the row is drawn again.
 */
const renderMission: ListRenderItem<MissionEntry> = ({ item }) => (
  <MissionCell
    badgeName={item.name}
    badgeDescription={item.description}
    experience={item.points}
    isCompleted={item.unlocked}
    timeRemain={missionTimeText(item, new Date())}
    missionImage={missionPicture(item.imgUrl)}
  />
);

/** The achievements screen's missions tab: the list, loaded once when the tab is mounted. */
export function Mission(_props: MissionProps) {
  const actions = useActions();
  const [missionData, setMissionData] = useState<MissionEntry[]>([]);

  useEffect(() => {
    actions.getMission((ok, list) => {
      // A failed answer, or one without a list, leaves the state as it was, which after mounting
      // is the empty list.
      if (ok && list) setMissionData(list);
    });
  }, [actions]);

  return (
    <FlatList
      data={missionData}
      keyExtractor={keyOf}
      renderItem={renderMission}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}
