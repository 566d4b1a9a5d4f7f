// Browser entry: builds the game with the browser ports and starts the loop.
const root = document.getElementById('game');
if (root) root.textContent = 'Loading…';
