/*
 * Renders the button, icon, image box, modal and page popup and checks the elements they leave in
 * the document. Vector icons are cleaned asynchronously, so those tests wait for a shape to appear
 * before they assert what was removed. The modal tests cover both places it can draw: under the
 * document body, and inside a popup.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Button, Icon, Modal } from './index';
import ImgBox from './ImgBox';
import PagePopup from './pagePopup';

describe('Button', () => {
  it('draws the icon and the label with its own opacity; the record replaces caller fill and colour', () => {
    const onClick = vi.fn();
    const { container } = render(
      <Button
        config={{ text: '保存', type: 1, bgColor: '#ffffff', opacity: 0.5 }}
        style={{ color: 'red', background: 'blue', margin: '3px' }}
        icon="/i.png"
        onClick={onClick}
      />,
    );
    const btn = container.firstElementChild as HTMLElement;
    // The caller's red and blue are both dropped, while the margin, which the record does not
    // govern, stays.
    expect(btn.style.color).toBe('');
    expect(btn.style.background).toBe('rgb(255, 255, 255)');
    expect(btn.style.margin).toBe('3px');
    const img = btn.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/i.png');
    // No `iconSize` was passed, so the 14 by 14 default applies.
    expect(img.style.width).toBe('14px');
    // Opacity sits on the label element, not on the button around it.
    expect(screen.getByText('保存').style.opacity).toBe('0.5');
    fireEvent.click(btn);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('falls back to text children and has no icon without one', () => {
    const { container } = render(<Button>确定</Button>);
    expect(screen.getByText('确定')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('Icon', () => {
  // The last row shows that the type must be a number: the text "2" selects the image even though
  // a drawing is supplied.
  it.each([
    ['a text record is the address', '/a.png', '/b.png', '/a.png'],
    ['an empty record falls back to src', {}, '/b.png', '/b.png'],
    ['type "2" as text draws an image', { type: '2', svgString: '<svg></svg>', iconSrc: '/c.png' }, undefined, '/c.png'],
  ])('%s', (_n, config, src, want) => {
    const { container } = render(<Icon config={config} src={src} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(want);
  });

  it('passes the tap event on only when a handler is given', () => {
    const onClick = vi.fn();
    const { container } = render(<Icon config="/a.png" onClick={onClick} />);
    fireEvent.click(container.querySelector('img')!);
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
  });

  it('draws a sanitised vector drawing in a square of design pixels', async () => {
    const svg =
      '<svg viewBox="0 0 10 10" onload="alert(1)"><script>alert(2)</script><circle cx="5" cy="5" r="4"/><a href="javascript:alert(3)"><rect/></a></svg>';
    const { container } = render(<Icon config={{ type: 2, svgString: svg, size: 24 }} style={{ width: 1 }} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe('DIV');
    // A size of 24 design pixels gives 2.4rem on both sides, and the caller's width of 1 loses to
    // it.
    expect(box.style.width).toBe('2.4rem');
    expect(box.style.height).toBe('2.4rem');
    // The box is empty until cleaning finishes. Without this wait the negative match below would
    // pass on an empty element.
    await waitFor(() => expect(box.querySelector('circle')).not.toBeNull());
    expect(box.innerHTML).not.toMatch(/script|onload|javascript/i);
  });

  it('keeps the drawing inside its square: style elements and style attributes go, presentation attributes stay', async () => {
    // One style element sits at the top and one inside `defs`, so removal has to work at any
    // nesting level.
    const svg =
      '<svg viewBox="0 0 10 10"><style>* { outline: 4px solid red }</style><defs><style>body { display: none }</style></defs>' +
      '<circle cx="5" cy="5" r="4" fill="#0a0" style="position:fixed;inset:0"/></svg>';
    const { container } = render(<Icon config={{ type: 3, svgString: svg, size: 24 }} />);
    const box = container.firstElementChild as HTMLElement;
    await waitFor(() => expect(box.querySelector('circle')).not.toBeNull());
    expect(box.querySelector('style')).toBeNull();
    expect(box.querySelector('[style]')).toBeNull();
    // `fill` is a presentation attribute and reaches only its own shape, so it survives where
    // `style` does not.
    expect(box.querySelector('circle')!.getAttribute('fill')).toBe('#0a0');
  });
});

describe('ImgBox', () => {
  // A zero width yields no width at all: neither 0 nor the caller's 10px is written. The height of
  // 80 becomes 8rem.
  it('draws only the record src, sized in design pixels, and drops caller width for a zero width', () => {
    const { container } = render(
      <ImgBox config={{ src: '/p.png', width: 0, height: 80 }} src="/other.png" style={{ width: '10px' }} />,
    );
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/p.png');
    expect(img.style.width).toBe('');
    expect(img.style.height).toBe('8rem');
  });
});

describe('Modal', () => {
  it('shows its children only while shown; the caller finds them in the same update', () => {
    // One entry per run of the caller's effect: false at mount, then true after the first toggle.
    const found: Array<boolean> = [];
    function Caller() {
      const [show, setShow] = useState(false);
      // This effect runs after the commit that changed `show`. A modal that mounted its children
      // in a later update would record false here.
      useEffect(() => {
        found.push(document.getElementById('card') !== null);
      }, [show]);
      return (
        <>
          <button onClick={() => setShow((s) => !s)}>toggle</button>
          <Modal show={show}>
            <div id="card">card</div>
          </Modal>
        </>
      );
    }
    render(<Caller />);
    expect(screen.queryByText('card')).toBeNull();
    fireEvent.click(screen.getByText('toggle'));
    expect(found).toEqual([false, true]);
    // A tap on the dimmed layer closes nothing.
    fireEvent.click(document.querySelector('.modal')!);
    // The layer has no click handler, so only the caller's `show` can close the dialog.
    expect(screen.getByText('card')).toBeInTheDocument();
    fireEvent.click(screen.getByText('toggle'));
    expect(screen.queryByText('card')).toBeNull();
  });

  it('draws inside a page popup so it lies above the popup content', () => {
    render(
      <PagePopup visible>
        <div>list</div>
        <Modal show>
          <div>dialog</div>
        </Modal>
      </PagePopup>,
    );
    const popup = document.querySelector('.popup')!;
    // The popup's context makes the modal draw in place. Through the portal it would land under
    // the document body, outside this element.
    expect(popup.contains(screen.getByText('dialog'))).toBe(true);
  });
});

describe('pagePopup', () => {
  it('keeps its children and switches between out of sight and open by visible', () => {
    const { rerender } = render(
      <PagePopup visible={false}>
        <div>page</div>
      </PagePopup>,
    );
    const popup = document.querySelector('.popup')!;
    expect(popup).not.toHaveClass('popupOpen');
    // A closed popup still mounts its children, so their state lasts while it is out of sight.
    expect(screen.getByText('page')).toBeInTheDocument();
    rerender(
      <PagePopup visible>
        <div>page</div>
      </PagePopup>,
    );
    // `popup` was looked up before the rerender, so this also shows that the same element is kept
    // and only its class changes.
    expect(popup).toHaveClass('popupOpen');
  });
});
