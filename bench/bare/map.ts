// The locator's baseline: a tap fetches Leaflet and draws a tile map of the same tiles, at the
// same place and zoom, over the whole page.
const button = document.createElement('button');
button.setAttribute('aria-label', 'Osta Branches');
button.textContent = 'Osta Branches';
document.getElementById('root')?.append(button);

button.addEventListener('click', async () => {
  const { drawMap } = await import('./bareMap');
  const box = document.createElement('div');
  box.style.cssText = 'position:absolute;inset:0';
  document.body.append(box);
  const q = new URLSearchParams(location.search);
  drawMap(box, Number(q.get('lat')), Number(q.get('lng')), Number(q.get('z')));
});

export {};
