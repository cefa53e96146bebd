/*
 * Offers a titled set of buttons of which one is marked, and shows the description of the last one
 * tapped beneath them. Selection and description live in local state, and a tap updates both
 * before passing the option's id to the parent. The parent is told of choices but cannot set them
 * through props.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React, { useState } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import stylesTable from '../styles/SelectMenuBtn.styles';
import { useColours, useStyles } from '../../../theme/colourScheme';

export interface MenuOption {
  id: string;
  /**
   * Serves as the selection key as well as the caption, so titles must differ within a list: two
   * options with the same title would both be marked.
   */
  title: string;
  description: string;
}

export interface SelectMenuBtnProps {
  MenuTitle: string;
  /**
   * The starting choice is taken from the first render only. If a later list lacks the selected
   * title, no option is marked until the next tap.
   */
  category: ReadonlyArray<MenuOption>;
  /** Called with the tapped option's id; not for the initial choice. */
  callback?: (id: string) => void;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
}

/** A row of option buttons; the selection is held by title, starting at the first option. */
export default function SelectMenuBtn({
  MenuTitle,
  category,
  callback,
  customContainerStyle,
  customTitleStyle,
}: SelectMenuBtnProps) {
  const styles = useStyles(stylesTable);
  const { Palette } = useColours();
  // An empty list gives an empty title instead of failing on a missing first entry.
  const [selectedTitle, setSelectedTitle] = useState(category[0]?.title ?? '');
  // Starts empty although an option is already marked, so the first option's description appears
  // only once it is tapped.
  const [description, setDescription] = useState('');

  // Tapping the option already marked calls the callback again, as there is no test for a change.
  const choose = (option: MenuOption) => {
    setSelectedTitle(option.title);
    setDescription(option.description);
    callback?.(option.id);
  };

  return (
    <View style={customContainerStyle}>
      <View style={styles.row}>
        <Text style={[styles.title, customTitleStyle]}>{MenuTitle}</Text>
        {/* One choice of several: a radio group, which may say which option is chosen. */}
        <View style={styles.buttons} accessibilityRole="radiogroup" accessibilityLabel={MenuTitle}>
          {category.map((option, index) => {
            const selected = option.title === selectedTitle;
            // The index in the key keeps it unique even if two options share an id.
            return (
              <Pressable
                key={`${option.id}-${index}`}
                style={[styles.option, selected && styles.optionSelected]}
                onPress={() => choose(option)}
                accessibilityRole="radio"
                accessibilityLabel={option.title}
                accessibilityState={{ checked: selected }}>
                <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                  {option.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.descriptionRow}>
        {description !== '' ? (
          <>
            <MaterialDesignIcons name="information-outline" color={Palette.textMedium} size={13} />
            <Text style={styles.description}>{description}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}
