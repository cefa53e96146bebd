/*
 * Draws a header bar with a back control, a title and, where permitted, delete and edit controls.
 * The buttons and the title are first built as elements, then placed by platform: on iOS the title
 * is laid down ahead of the controls and a spacer parts them, elsewhere the title itself stands
 * between them. Nothing is kept in state, and presses go straight to the callback props.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import React from 'react';
import { Image, Text, View } from 'react-native';
import { HostPlatform } from '../../../host';
import { ArrowIosIcon, PencilIosIcon, TrashIosIcon } from '../../../images';
import { I18n } from '../../../util';
import { BarButton, type BarButtonProps } from '../../common';
import stylesTable from '../styles/EditHeader.styles';
import { accessibilityText } from '../../../i18n/AccessibilityText';
import { useColours, useStyles } from '../../../theme/colourScheme';

export interface EditHeaderProps {
  /** Title, one line, cut at the end. */
  text?: string;
  onPressBack: () => void;
  onPressDelete: () => void;
  onPressEdit: () => void;
  /** False hides both the delete and the edit control. */
  controlPermission?: boolean;
  /** Shows the delete control alone, in the edit control's place. */
  hideEdit?: boolean;
  /** Spoken names of the back and edit controls (the string tables have no key for them). */
  backLabel?: string;
  editLabel?: string;
}

/**
 * The caller's props are spread last and would win over the shared style and touch margin, so the
 * type leaves out those two names to keep the controls alike.
 */
function IconButton(props: Omit<BarButtonProps, 'style' | 'hitSlop'>) {
  const styles = useStyles(stylesTable);
  return <BarButton style={styles.iconButton} hitSlop={4} {...props} />;
}

/** The main-colour bar of the info screens. */
export default function EditHeader({
  text = '',
  onPressBack,
  onPressDelete,
  onPressEdit,
  controlPermission = true,
  hideEdit = false,
  backLabel = accessibilityText('back'),
  editLabel = accessibilityText('edit'),
}: EditHeaderProps) {
  const styles = useStyles(stylesTable);
  const { Palette } = useColours();
  const ios = HostPlatform.isIOS;
  // Building the element mounts nothing; it appears only if the returned tree includes it, so a
  // hidden control has no touch area and no spoken entry.
  const deleteButton = (
    <IconButton label={I18n.strings('accessLock.delete_title')} onPress={onPressDelete}>
      {ios ? <TrashIosIcon /> : <MaterialIcons name="delete" color={Palette.white} size={24} />}
    </IconButton>
  );
  const editButton = (
    <IconButton label={editLabel} onPress={onPressEdit}>
      {ios ? (
        <Image source={PencilIosIcon} style={styles.pencilIos} />
      ) : (
        <MaterialIcons name="edit" color={Palette.white} size={24} />
      )}
    </IconButton>
  );
  // The box lets touches through, so a title that reaches over a control cannot swallow its press.
  // On iOS it also comes first among its siblings, which puts the controls above it.
  const title = (
    <View style={styles.titleBox} pointerEvents="none">
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
  return (
    <View style={styles.container}>
      {ios ? title : null}
      <IconButton label={backLabel} onPress={onPressBack}>
        {ios ? (
          <Image source={ArrowIosIcon} style={styles.arrowIos} />
        ) : (
          <MaterialIcons name="arrow-back" color={Palette.white} size={24} />
        )}
      </IconButton>
      {ios ? <View style={styles.spacer} /> : title}
      {controlPermission ? (
        <>
          {deleteButton}
          {hideEdit ? null : editButton}
        </>
      ) : null}
    </View>
  );
}
