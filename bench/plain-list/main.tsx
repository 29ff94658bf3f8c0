// The baseline of the scrolling figures: a plain scroll box of plain `div` rows, placed, sized and
// spaced as the app's list, each row holding as many elements as the app's row
// (`?rows=&pitch=&left=&top=&width=&height=&before=&nodes=`), built with the app's own toolchain, so the
// fling over it differs only in what the app's rows do.
import { createRoot } from 'react-dom/client';

const query = new URLSearchParams(location.search);
const number = (key: string, fallback: number) => Number(query.get(key) ?? fallback);
const rows = number('rows', 12);
const pitch = number('pitch', 56);
const nodes = Math.max(1, number('nodes', 1));

function Row({ index }: { index: number }) {
  return (
    <div role="listitem" style={{ height: pitch, display: 'flex', alignItems: 'center', gap: 4, padding: '0 16px' }}>
      {Array.from({ length: nodes }, (_, node) => (
        <span key={node} style={{ font: '14px sans-serif' }}>
          {node === 0 ? `Project ${index + 1}` : node % 4 === 0 ? `${index}.${node}` : ''}
        </span>
      ))}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <div
    data-bench="plain-list"
    style={{
      position: 'absolute',
      left: number('left', 0),
      top: number('top', 0),
      width: number('width', 390),
      height: number('height', 600),
      overflowY: 'auto',
    }}
  >
    <div style={{ height: number('before', 0) }} />
    {Array.from({ length: rows }, (_, i) => (
      <Row key={i} index={i} />
    ))}
    {/* Room to fling past the last row, as the app's page has below its list. */}
    <div style={{ height: number('height', 600) }} />
  </div>,
);
