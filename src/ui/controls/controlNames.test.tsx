import { render, screen } from '@testing-library/react-native';

import { Translator } from '@/i18n/Translator';
import { LoadingView } from '@/ui/placeholders';

import { BackButton } from './BackButton';

afterEach(() => {
  Translator.locale = 'en';
});

test.each([
  ['en', 'Back', 'Loading'],
  ['de', 'Zurück', 'Wird geladen'],
])('the shared controls are named in the app language: %s', async (tag, back, loading) => {
  Translator.locale = tag;
  await render(
    <>
      <BackButton onPress={() => {}} />
      <LoadingView />
    </>,
  );
  expect(screen.getByRole('button', { name: back })).toBeTruthy();
  expect(screen.getByLabelText(loading)).toBeTruthy();
});
