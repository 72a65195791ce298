// The floor of a React page: React 19 renders one button, and nothing else runs.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Floor() {
  const [screen, setScreen] = useState<'home' | 'next'>('home');
  return (
    <main>
      {screen === 'home' ? (
        <nav>
          <button type="button" onClick={() => setScreen('next')}>
            Play
          </button>
        </nav>
      ) : (
        <h1>Next</h1>
      )}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
