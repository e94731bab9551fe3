// The app's one font family, in the three weights its text styles use.
// Imported once, by whatever mounts the app's views.
import '@fontsource/outfit/300.css';
import '@fontsource/outfit/400.css';
import '@fontsource/outfit/600.css';
