// The Windows phone build's first page: it only opens the start page once the document is ready.
import { openPage } from './paths';

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => openPage('index'), { once: true });
else openPage('index');
