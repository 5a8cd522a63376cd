/*
 * Checks that a few texts stay in English while the interface language is Turkish, two through
 * rendered components and one straight from the translation lookup.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n, t } from '../i18n';
import { NoDates } from './NoDates';
import { Prompt } from './Prompt';

// These texts read the same in a Turkish interface as in an English one.
describe('texts kept in English in a Turkish interface', () => {
  // The returned promise makes Jest wait for the switch before the first test renders.
  beforeAll(() => i18n.changeLanguage('tr'));
  // The i18n instance is shared, so the language is put back.
  afterAll(() => i18n.changeLanguage('en'));

  it('the confirmation prompt’s buttons', () => {
    render(<Prompt isVisible text={t('confirmation')} onOk={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('the end of the date list', () => {
    render(<NoDates />);
    expect(screen.getByText('No more dates')).toBeTruthy();
  });

  it('the birthday placeholder', () => {
    expect(t('common.birthdayPlaceholder')).toBe('MM/dd/yyyy');
  });
});
