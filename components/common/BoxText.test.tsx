/*
 * Renders `Box` and `Text` and reads the resulting elements back, to pin down which caller
 * properties survive beside a configuration record. The last group renders to a markup string and
 * parses it again, which shows whether a crafted value could break out of its style property or
 * add elements.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Box, Text } from './index';

describe('Box', () => {
  it('passes class, id, handlers and children through and lays the record over the style', () => {
    const onClick = vi.fn();
    const onTouchStart = vi.fn();
    render(
      <Box
        id="b"
        className="mine"
        style={{ width: '5px', margin: '1px' }}
        config={{ showWH: true, width: 200, height: 50, type: 1, bgColor: '#ff0000' }}
        onClick={onClick}
        onTouchStart={onTouchStart}
      >
        <span>inside</span>
      </Box>,
    );
    const box = screen.getByText('inside').parentElement!;
    expect(box).toHaveAttribute('id', 'b');
    expect(box).toHaveClass('mine');
    // Design pixels become rem at ten to one: 200 gives 20rem and 50 gives 5rem, replacing the
    // caller's 5px width.
    expect(box.style.width).toBe('20rem');
    expect(box.style.height).toBe('5rem');
    // The record sets no margin, so the caller's value remains.
    expect(box.style.margin).toBe('1px');
    expect(box.style.backgroundColor).toBe('rgb(255, 0, 0)');
    fireEvent.click(box);
    fireEvent.touchStart(box);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onTouchStart).toHaveBeenCalledTimes(1);
  });
});

describe('Text', () => {
  it.each([
    ['the record text wins', { text: 'cfg' }, 'child', 'cfg'],
    ['text children when the record text is empty', { text: '' }, 'child', 'child'],
  ])('%s', (_n, config, children, want) => {
    render(<Text config={config}>{children}</Text>);
    expect(screen.getByText(want)).toBeInTheDocument();
  });

  // Only string children count as text, so 42 is not drawn even though React itself would print
  // it.
  it('shows nothing for a number child', () => {
    const { container } = render(<Text config={{ text: '' }}>{42}</Text>);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it('drops the caller colour and keeps its other properties', () => {
    render(
      <Text
        config={{ type: 1, text: 'x', lineNum: 2, fontSize: '20' }}
        style={{ color: 'red', margin: '2px' }}
        id="t"
        className="c"
      >
        y
      </Text>,
    );
    const el = screen.getByText('x');
    // The caller's red goes even though the record names no colour of its own.
    expect(el.style.color).toBe('');
    expect(el.style.margin).toBe('2px');
    // Font size stays in CSS pixels here, unlike the box sizes, which turn into rem.
    expect(el.style.fontSize).toBe('20px');
    // A DOM implementation may lack the camel-case property, in which case the dashed name is read
    // instead.
    expect(el.style.webkitLineClamp ?? el.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(el).toHaveClass('c');
  });
});

describe('configuration text never leaves its style', () => {
  it('hostile colours and image addresses stay out of the served markup', async () => {
    const { renderToStaticMarkup } = await import('react-dom/server');
    const html = renderToStaticMarkup(
      <>
        <Box config={{ type: 1, bgColor: 'red;position:fixed;top:0' }} />
        <Box config={{ type: 3, bgImage: 'x");position:fixed;background:url("y' }} />
        <Box config={{ type: 2, gradient1Color: 'red 0%, url(https://t.test/p)', gradient2Color: '#fff' }} />
        <Text config={{ type: 1, color: '#000;}</style><script>x()</script>', text: '<b>t</b>' }} />
      </>,
    );
    // Checks the raw string, where the text `<b>t</b>` must appear escaped and the gradient's
    // address must be gone.
    expect(html).not.toMatch(/<script|<b>|url\(https:\/\/t\.test/);
    // Read back as the browser would: no declaration escaped into the style attribute.
    const host = document.createElement('div');
    host.innerHTML = html;
    const els = Array.from(host.children) as HTMLElement[];
    // Four components give four top-level elements; a value that closed its tag early would change
    // the count.
    expect(els).toHaveLength(4);
    for (const el of els) {
      expect(el.style.position).toBe('');
      expect(el.style.top).toBe('');
    }
    // The whole address must remain one quoted `url("…")` value, with its own quotes unable to end
    // it.
    expect(els[1].style.backgroundImage).toMatch(/^url\(".*"\)$/);
    // Parsing undoes the escaping, so the tag characters return as plain text and not as an
    // element.
    expect(els[3].textContent).toBe('<b>t</b>');
  });
});
