// The app's entry as it is.
import '@/main';
