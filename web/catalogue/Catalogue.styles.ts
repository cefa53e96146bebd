/*
 * Lays out and colours the catalogue page: its sections and notes, the stage for the back buttons,
 * the sample input, the action button and the wrapping grid of tiles. The dark and wide entries
 * hold only what differs from the plain tile, so they belong after it in a style array, where the
 * last value of a property wins.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '../../src/util';

/**
 * A plain tile takes 104 + 8 = 112 points of a grid row, so three of them need 336 with their
 * margins.
 */
export default StyleSheet.create({
  page: {
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  section: {
    marginTop: 24,
  },
  sectionTitle: {
    fontSize: 15,
    fontWeight: '600',
    color: Theme.HIGH_EMPHASIS,
    marginBottom: 8,
  },
  note: {
    fontSize: 12,
    color: 'rgba(0, 0, 0, 0.54)',
    marginTop: 6,
  },
  backButtonStage: {
    height: 64,
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
  },
  input: {
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  dismissArea: {
    padding: 12,
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
  },
  action: {
    alignSelf: 'flex-start',
    backgroundColor: Theme.MAIN_COLOR,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  actionText: {
    color: '#fff',
    fontWeight: '600',
  },
  sheetBody: {
    padding: 24,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  tile: {
    width: 104,
    minHeight: 96,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  darkTile: {
    backgroundColor: '#4A5866',
  },
  wideTile: {
    width: 340,
  },
  tileName: {
    fontSize: 10,
    color: 'rgba(0, 0, 0, 0.6)',
    marginTop: 6,
    textAlign: 'center',
  },
  darkTileName: {
    color: '#fff',
  },
  picture: {
    width: 24,
    height: 24,
  },
  avatar: {
    width: 40,
    height: 40,
  },
  background: {
    width: 60,
    height: 80,
  },
});
