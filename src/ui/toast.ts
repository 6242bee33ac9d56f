import { fadeTo } from './motion';

/**
 * A toast near the bottom of the screen: fades in, then out, then goes. Several can be up at once.
 * Settles once the toast is gone.
 */
export async function showToast(message: string, id: string, fadeInMs = 600, fadeOutMs = 4000): Promise<void> {
  const toast = document.createElement('div');
  toast.id = id;
  toast.className = 'ui-toast';
  toast.textContent = message;
  toast.style.opacity = '0';
  document.body.append(toast);
  await fadeTo(toast, 1, fadeInMs);
  await fadeTo(toast, 0, fadeOutMs);
  toast.remove();
}
