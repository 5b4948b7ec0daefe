/*
 * Renders the header with and without a title and looks it up by accessibility role, so the
 * heading is checked as a screen reader would find it.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  it('shows its title as a heading, with trailing content on the same line', async () => {
    await render(
      <SectionHeader headerTitle="Order Items" testID="section">
        <Text>05 March 2019</Text>
      </SectionHeader>,
    );
    expect(screen.getByRole('heading', { name: 'Order Items' })).toBeTruthy();
    expect(screen.getByText('05 March 2019')).toBeTruthy();
  });

  it.each([
    ['an empty title', ''],
    ['no title', undefined],
  ])('with %s is spacing or trailing content only, not a heading', async (_case, headerTitle) => {
    // The child is a bare string here, which the header wraps in its own text element, since React
    // Native refuses raw strings directly inside a view.
    await render(<SectionHeader headerTitle={headerTitle}>23 December 2026</SectionHeader>);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('23 December 2026')).toBeTruthy();
  });
});
