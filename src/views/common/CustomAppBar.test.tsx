import { renderWithKit } from '@/test/renderWithKit';

import { CustomAppBar } from './CustomAppBar';

jest.mock('expo-router', () => ({ router: {} }));

describe('CustomAppBar', () => {
  it('gives each dark bar a gradient of its own, so a bar over a hidden page is still painted', () => {
    const { UNSAFE_root } = renderWithKit(
      <>
        <CustomAppBar type="dark" title="Biaya Admin" />
        <CustomAppBar type="dark" title="Pratinjau Struk" showBack={false} />
      </>,
    );
    const gradients = UNSAFE_root.findAll(
      (node) => node.props.x2 === '1' && typeof node.props.id === 'string' && typeof node.type !== 'string',
    );
    const ids = [...new Set(gradients.map((node) => node.props.id as string))];
    expect(ids).toHaveLength(2);
    const fills = [
      ...new Set(
        UNSAFE_root.findAll((node) => typeof node.props.fill === 'string' && node.props.fill.startsWith('url(#')).map(
          (node) => node.props.fill as string,
        ),
      ),
    ];
    expect(fills.sort()).toEqual(ids.map((id) => `url(#${id})`).sort());
  });
});
