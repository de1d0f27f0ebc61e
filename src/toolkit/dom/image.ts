// Pictures: a plain <img> drawn like Flutter's scale-down fit, or a tinted one drawn as a
// colour through the picture's alpha (CSS mask) at the size the picture itself would take.
import { Component, h, type VNode } from 'preact';
import type { PropsOf } from '../view';
import { pictureBox, resolveAsset } from './assets';
import { styled } from './styleClasses';
import type { Style } from './layout';
import { colorCss, px } from './paint';

function hideBroken(event: Event): void {
  (event.currentTarget as HTMLElement).style.visibility = 'hidden';
}

export function imageNode(p: PropsOf<'image'>, item: Style): VNode<any> {
  const url = resolveAsset(p.src);
  if (p.tint !== undefined) return h(TintedImage, { key: p.src, url, p, item });
  const size = pictureBox(p.src, p.width, p.height, p.scale);
  return h('img', {
    key: p.src,
    src: url,
    srcset: p.scale ? `${url} ${p.scale}x` : undefined,
    // Without a label the picture only decorates, and assistive technology passes it by.
    alt: p.label ?? '',
    draggable: false,
    onError: hideBroken,
    ...styled({
      ...item,
      display: 'block',
      width: size.width === undefined ? undefined : px(size.width),
      height: size.height === undefined ? undefined : px(size.height),
      maxWidth: '100%',
      maxHeight: '100%',
      objectFit: 'scale-down',
    }),
  });
}

interface TintProps {
  url: string;
  p: PropsOf<'image'>;
  item: Style;
}

/** Natural sizes are per picture, so a second image of the same file sizes itself at once. */
const naturalSizes = new Map<string, { w: number; h: number }>();

class TintedImage extends Component<TintProps> {
  private readonly onLoad = (event: Event): void => {
    const img = event.currentTarget as HTMLImageElement;
    if (!img.naturalWidth || !img.naturalHeight) return;
    naturalSizes.set(this.sizeKey(), { w: img.naturalWidth, h: img.naturalHeight });
    this.forceUpdate();
  };

  private sizeKey(): string {
    return `${this.props.url} ${this.props.p.scale ?? 1}`;
  }

  render(): VNode<any> {
    const { url, p, item } = this.props;
    const natural = naturalSizes.get(this.sizeKey());
    // A missing side follows the picture's aspect ratio, as an image of one given side does.
    let { width, height } = pictureBox(p.src, p.width, p.height, p.scale);
    if (natural && (width === undefined) !== (height === undefined)) {
      if (width !== undefined) height = (width * natural.h) / natural.w;
      else if (height !== undefined) width = (height * natural.w) / natural.h;
    }
    const probe = h('img', {
      src: url,
      srcset: p.scale ? `${url} ${p.scale}x` : undefined,
      alt: '',
      onLoad: this.onLoad,
      style: { position: 'absolute', width: '0', height: '0', visibility: 'hidden' },
    });
    const paint =
      natural &&
      h('div', {
        style: {
          width: px(natural.w),
          height: px(natural.h),
          maxWidth: '100%',
          maxHeight: '100%',
          flex: '0 1 auto',
          backgroundColor: colorCss(p.tint),
          maskImage: `url("${url}")`,
          maskSize: 'contain',
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
        },
      });
    return h(
      'div',
      {
        'data-tint': '',
        ...(p.label ? { role: 'img', 'aria-label': p.label } : { 'aria-hidden': 'true' }),
        style: {
          ...item,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
          width: width === undefined ? undefined : px(width),
          height: height === undefined ? undefined : px(height),
          maxWidth: '100%',
          maxHeight: '100%',
        },
      },
      probe,
      paint,
    );
  }
}
