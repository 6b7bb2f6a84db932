import './LogoScreen.css';

/** The picture page shown while the app starts and after every restart. It has no texts. */
export function LogoScreen() {
  return (
    <div className="logo-screen" role="img" aria-label="Quorvel University">
      <img
        className="logo-screen__logo"
        src="assets/images/quorvel_menu_logo.svg"
        alt=""
        draggable={false}
      />
    </div>
  );
}
