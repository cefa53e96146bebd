const Theme = Object.freeze({
  MAIN_COLOR: '#00A5E6',
  CHOSEN_COLOR: '#FFCF77',
  ALERT_COLOR: '#FF6E6E',
  SECONDARY_COLOD: '#036084',
  GOOD_COLOR: '#6CC4C1',
  HIGH_EMPHASIS: 'rgba(0, 0, 0, 0.87)',
  PRIMARY_800: '#006C96',
});

export default Theme;
