import { Kanit_700Bold_Italic } from '@expo-google-fonts/kanit/700Bold_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

const dotted = require('@/static/fonts/charlie_dotted.ttf');

/** The app's faces under the names the views use; the dotted face goes by its iOS and Android names. */
export const appFonts = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Kanit-BoldItalic': Kanit_700Bold_Italic,
  'Charlie Dotted': dotted,
  charlie_dotted: dotted,
};
