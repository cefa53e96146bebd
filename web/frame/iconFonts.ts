/**
 * The icon sets name their font by its PostScript name on the web; each font is registered under
 * that name and under the family name inside the file, or glyphs show as empty boxes.
 */
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import evilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf?url';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import fa5Brands from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf?url';
import fa5Regular from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf?url';
import fa5Solid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import mdi from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';

/** [font file URL, PostScript name, family name in the file]. */
export const ICON_FONTS: ReadonlyArray<readonly [string, string, string]> = [
  [entypo, 'Entypo', 'Entypo'],
  [evilIcons, 'EvilIcons', 'EvilIcons'],
  [feather, 'Feather', 'Feather'],
  [fa5Brands, 'FontAwesome5Brands-Regular', 'Font Awesome 5 Brands Regular'],
  [fa5Regular, 'FontAwesome5Free-Regular', 'Font Awesome 5 Free Regular'],
  [fa5Solid, 'FontAwesome5Free-Solid', 'Font Awesome 5 Free Solid'],
  [ionicons, 'Ionicons', 'Ionicons'],
  [mdi, 'MaterialDesignIcons', 'Material Design Icons'],
  [materialIcons, 'MaterialIcons-Regular', 'Material Icons'],
];

export function registerIconFonts(): void {
  const rules = ICON_FONTS.flatMap(([url, ...families]) =>
    [...new Set(families)].map(
      family =>
        `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(url)}) format('truetype'); font-display: block; }`,
    ),
  );
  const style = document.createElement('style');
  style.id = 'icon-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
