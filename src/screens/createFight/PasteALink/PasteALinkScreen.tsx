/*
 * Connects the link step of creating a fight to the store and draws it. The screen holds the field
 * through useLinkField, which hands each change to pasteALinkRequest and may empty the field when
 * the answer comes back. The view keeps no state: it shows the text it is given and reports
 * changes and presses upwards. Both ways forward lead to the same step, and neither waits for a
 * scrape still under way.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { NavigationBar } from '@/components/NavigationBar';
import { useActions, useAppSelector } from '@/state/hooks';
import { commonLocalizeStrings } from '@/strings/common';
import { createFightLocalizeStrings } from '@/strings/createFight';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { PLACEHOLDER_COLOUR, styles } from './PasteALinkScreen.styles';
import { UploadContenturl } from './UploadContenturl';
import { useLinkField } from './useLinkField';

export interface PasteALinkViewProps {
  text: string;
  onChangeText: (text: string) => void;
  onNext: () => void;
  onSkip: () => void;
  onBack: () => void;
}

/** The link step: a field for the address of an article, a picture or a video. */
export function PasteALinkView({
  text,
  onChangeText,
  onNext,
  onSkip,
  onBack,
}: PasteALinkViewProps) {
  return (
    <View style={styles.screen}>
      <NavigationBar
        title={createFightLocalizeStrings.pasteALink}
        showLeft
        showLeftIcon
        leftAction={onBack}
        showRight
        rightLabel={commonLocalizeStrings.smallNext}
        rightTextColor={UIColors.secondary}
        rightAction={onNext}
      />
      <View style={styles.content}>
        <UploadContenturl />
        <CustomText size={18} color={UIColors.secondary} style={styles.heading}>
          {createFightLocalizeStrings.pasteLinkHeader + EXTRA_SPACE}
        </CustomText>
        <TextInput
          accessibilityLabel={createFightLocalizeStrings.pasteLinkPlaceholder}
          value={text}
          onChangeText={onChangeText}
          placeholder={createFightLocalizeStrings.pasteLinkPlaceholder}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          keyboardType="url"
          style={styles.field}
        />
        <TouchableOpacity accessibilityRole="button" onPress={onSkip} style={styles.skip}>
          <Text style={styles.skipText}>{commonLocalizeStrings.orSkip}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Sends every change of the field to the link scrape, whose answer fills the
 * pending fight's link fields; "Next" and "Or skip" go on to the label step.
 */
export function PasteALinkScreen() {
  // ParamListBase accepts any route name, so the compiler does not catch a misspelt or renamed
  // 'SayYourPiece' below.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { pasteALinkRequest, cleanContenturl } = useActions();
  // The slice gives only the start value; afterwards the field shows what the user entered.
  const storedLink = useAppSelector((state) => state.fight.contenturl);
  // A missing link becomes '', which keeps the input controlled from its first draw.
  const [initialText] = useState(storedLink ?? '');
  const field = useLinkField(initialText, pasteALinkRequest);

  // The text is not checked here, so "Next" goes on with an empty or half-typed address as well.
  const goOn = () => navigation.navigate('SayYourPiece');
  // Clearing the field takes a new turn: if a paste was turn 1, the skip makes the latest turn 2
  // and the late answer to turn 1 no longer touches the field. The link held in the slice is
  // separate from the field's text, so it needs its own cleaning before the step changes.
  const onSkip = () => {
    field.clear();
    cleanContenturl();
    goOn();
  };

  return (
    <PasteALinkView
      text={field.text}
      onChangeText={field.change}
      onNext={goOn}
      onSkip={onSkip}
      onBack={() => navigation.goBack()}
    />
  );
}
