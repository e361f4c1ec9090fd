import { createElement } from 'react';

import { PageArea } from './PageArea';

export interface PageFrameProps {
  src: string;
  title: string;
  /** The frame's sandbox; none leaves the document its ordinary rights. */
  sandbox?: string;
}

/** A browser frame filling the page area; the browser builds show pages and documents in it. */
export function PageFrame({ src, title, sandbox }: PageFrameProps) {
  return (
    <PageArea>
      {createElement('iframe', {
        src,
        title,
        sandbox,
        referrerPolicy: 'no-referrer',
        style: frameStyle,
      })}
    </PageArea>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };
