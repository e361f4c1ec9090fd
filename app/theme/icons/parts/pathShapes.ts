// Path data for simple shapes, so that several shapes can share one path (and its fill rule).

export function roundedRect(x: number, y: number, width: number, height: number, radius: number) {
  const r = Math.min(radius, width / 2, height / 2);
  return (
    `M${x + r} ${y}H${x + width - r}a${r} ${r} 0 0 1 ${r} ${r}` +
    `V${y + height - r}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `H${x + r}a${r} ${r} 0 0 1 ${-r} ${-r}` +
    `V${y + r}a${r} ${r} 0 0 1 ${r} ${-r}Z`
  );
}

export function circle(cx: number, cy: number, r: number) {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}
